// Builds dist/index.html: one page with every script and style inline, plus the files in public/.
import { build } from "vite";
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { builtinGuideTable, builtinSeed } from "../rules/data/tables";
import { assemblePage, packedAliases } from "./page";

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

const ORT = join(root, "node_modules/onnxruntime-web/dist");
const RUNTIME = ["ort-wasm-simd-threaded.mjs", "ort-wasm-simd-threaded.wasm"];

async function bundle(entry: string): Promise<{ js: string; css: string }> {
  const result = await build({
    root,
    logLevel: "warn",
    configFile: false,
    publicDir: false,
    define: MODEL,
    // the worker runs the model on the processor only: the plain WebAssembly build of the runtime
    // (its loader and WebAssembly stand beside the page, in RUNTIME)
    resolve: { alias: [{ find: /^onnxruntime-web\/webgpu$/, replacement: join(ORT, "ort.wasm.min.mjs") }] },
    build: {
      write: false,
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
  const { js, css } = await bundle("main.ts");
  // The scripts that stand beside the page: the install script, the offline proxy, the worker.
  for (const [entry, file] of SIDE_SCRIPTS) writeFileSync(join(out, file), (await bundle(entry)).js);
  // the runtime's WebAssembly, served from the application's own files (never from a CDN)
  mkdirSync(join(out, "ort"), { recursive: true });
  for (const f of RUNTIME) cpSync(join(ORT, f), join(out, "ort", f));
  const template = readFileSync(join(root, "shell/page.html"), "utf8");
  const html = assemblePage(template, builtinSeed(), builtinGuideTable(), css, js, packedAliases());
  writeFileSync(join(out, "index.html"), html);
  console.log(`${process.env.QV_DIST ?? "dist"}/index.html ${(html.length / 1024).toFixed(0)} KiB`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
