// Builds dist/index.html: one page with every script and style inline, plus the files in public/.
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { join } from "node:path";
import { builtinGuideTable, builtinSeed } from "../rules/data/tables";
import { assemblePage, pageAliases, pageDataElements } from "./page";
import { bundle, ORT, root, RUNTIME } from "./bundle";
import { fitPictures } from "./fit-pictures";

/** Output folder; QV_DIST lets parallel work build side by side. */
const out = join(root, process.env.QV_DIST ?? "dist");

const SIDE_SCRIPTS: readonly (readonly [string, string])[] = [
  ["offline/app.ts", "app.js"],
  ["offline/sw.ts", "sw.js"],
  ["semantic/worker.ts", "quorvin-ai-worker.js"],
];

async function main(): Promise<void> {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  if (existsSync(join(root, "public"))) cpSync(join(root, "public"), out, { recursive: true });
  await fitPictures(out);
  const { js, css } = await bundle("main.ts");
  // The scripts that stand beside the page: the install script, the offline proxy, the worker.
  for (const [entry, file] of SIDE_SCRIPTS) writeFileSync(join(out, file), (await bundle(entry)).js);
  // the runtime's WebAssembly, served from the application's own files (never from a CDN)
  mkdirSync(join(out, "ort"), { recursive: true });
  for (const f of RUNTIME) cpSync(join(ORT, f), join(out, "ort", f));
  const template = readFileSync(join(root, "shell/page.html"), "utf8");
  const html = assemblePage(template, builtinSeed(), builtinGuideTable(), css, js, pageAliases(), pageDataElements());
  writeFileSync(join(out, "index.html"), html);
  report(process.env.QV_DIST ?? "dist");
}

/** A size in bytes, with thousands grouped, and the same gzipped. */
function sizes(body: Buffer): string {
  return `${body.length.toLocaleString("en")} bytes (${gzipSync(body, { level: 9 }).length.toLocaleString("en")} gzipped)`;
}

/** Prints what the output folder holds: the page, the files beside it, and the whole folder. */
function report(name: string): void {
  const files = listFiles(out);
  const page = readFileSync(join(out, "index.html"));
  const beside = files.filter((f) => f !== "index.html");
  const total = files.reduce((n, f) => n + statSync(join(out, f)).size, 0);
  const pictures = beside.filter((f) => /\.(webp|png|svg)$/.test(f));
  console.log(`${name}/index.html ${sizes(page)}: the page, with every script and style inline`);
  console.log(
    `${name}/ beside it: ${beside.length} files (${pictures.length} pictures and icons, the music, the manifest, ` +
      `the install script, the offline proxy, the semantic worker and its runtime); the folder holds ${total.toLocaleString("en")} bytes`,
  );
  console.log(`serve the folder over HTTP (npm start, or any static server); the page opened alone lacks its pictures`);
}

function listFiles(dir: string, prefix = ""): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? listFiles(join(dir, d.name), prefix + d.name + "/") : [prefix + d.name],
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
