// Builds dist/index.html: one page with every script and style inline, plus the files in public/.
import { build } from "vite";
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { builtinGuideTable, builtinSeed } from "../rules/data/tables";
import { assemblePage, packedAliases } from "./page";
import { stemmerLanguages, trimStemmers } from "./stemmers";
import { fitPictures } from "./fit-pictures";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
/** Output folder; QV_DIST lets parallel work build side by side. */
const out = join(root, process.env.QV_DIST ?? "dist");

/**
 * The embedding model's host and id are fixed here, at build time; the browser tests build with a
 * local fixture model through these two variables.
 */
const MODEL = {
  __QV_MODEL_HOST__: JSON.stringify(process.env.QV_MODEL_HOST ?? "https://huggingface.co/"),
  __QV_MODEL_ID__: JSON.stringify(process.env.QV_MODEL_ID ?? "Xenova/multilingual-e5-small"),
};

/** The names the classic-script stand-ins for `import.meta` and its `url` take in every bundle. */
const META_URL = "__qvImportMetaUrl";
const META = "__qvImportMeta";

const ORT = join(root, "node_modules/onnxruntime-web/dist");
const RUNTIME = ["ort-wasm-simd-threaded.mjs", "ort-wasm-simd-threaded.wasm"];

/** Hands the bundler the Snowball package with only the stemmers the analyser builds. */
const slimStemmers = {
  name: "slim-stemmers",
  transform(code: string, id: string) {
    if (!/[\\/]snowball-stemmers[\\/]snowball-stemmers\.js$/.test(id)) return null;
    const keep = stemmerLanguages(readFileSync(join(root, "rules/analyser.ts"), "utf8"));
    return { code: trimStemmers(code, keep), map: null };
  },
};

/**
 * In the page the alias index always arrives packed (with its phrase lines in their data element),
 * so the expansion from the authored seeds over the rule texts is dead code there: the page bundle
 * gets an empty dictionary in its place, and with it neither the seeds nor a second copy of the rule
 * table the seed statement already carries.
 */
const packedOnly = {
  name: "packed-aliases-only",
  load(id: string) {
    return id === join(root, "rules/data/aliases.ts") ? PAGE_ALIASES : null;
  },
};
const PAGE_ALIASES = "export const smartAliases = Object.freeze(Object.create(null));";

async function bundle(entry: string): Promise<{ js: string; css: string }> {
  const result = await build({
    root,
    logLevel: "warn",
    configFile: false,
    publicDir: false,
    define: MODEL,
    plugins: entry === "main.ts" ? [slimStemmers, packedOnly] : [slimStemmers],
    // the worker runs the model on the processor only: the plain WebAssembly build of the runtime
    // (its loader and WebAssembly stand beside the page, in RUNTIME)
    resolve: { alias: [{ find: /^onnxruntime-web\/webgpu$/, replacement: join(ORT, "ort.wasm.min.mjs") }] },
    build: {
      write: false,
      // The bundles run as classic scripts (the page's inline script, the install script, the offline
      // proxy, the worker), where `import.meta` does not exist. Libraries written as modules ask it
      // for their own address; a classic script's own address is `self.location`, so that is what
      // they get, instead of the empty object the bundler would put in with a warning per use.
      rolldownOptions: {
        transform: { define: { "import.meta.url": META_URL, "import.meta": META } },
        output: { intro: `var ${META_URL} = self.location.href; var ${META} = { url: ${META_URL} };` },
      },
      minify: true,
      target: "es2022",
      cssCodeSplit: false,
      lib: { entry: join(root, entry), formats: ["iife"], name: "Quorvin", fileName: () => "app.js", cssFileName: "app" },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => ("output" in r ? r.output : []));
  let js = "";
  let css = "";
  for (const o of outputs) {
    if (o.type === "chunk") js += o.code;
    else if (o.fileName.endsWith(".css")) css += typeof o.source === "string" ? o.source : new TextDecoder().decode(o.source);
  }
  return { js, css };
}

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
  const html = assemblePage(template, builtinSeed(), builtinGuideTable(), css, js, packedAliases());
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
