// Bundles one entry script for the page or for a script beside it: one classic script, minified.
import { build } from "vite";
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { stemmerLanguages, trimStemmers } from "./stemmers";
import { directFillersMore } from "../engine/data/teaching";

export const root = join(dirname(fileURLToPath(import.meta.url)), "..");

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

export const ORT = join(root, "node_modules/onnxruntime-web/dist");
export const RUNTIME = ["ort-wasm-simd-threaded.mjs", "ort-wasm-simd-threaded.wasm"];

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
 * Hands the bundler the French word list, a CommonJS module whose export is one array, as a module
 * with a default export: imported as CommonJS, the bundle would copy each of its thousands of
 * entries into an interop object, one property at a time, while the page starts.
 */
const plainWordList = {
  name: "plain-word-list",
  transform(code: string, id: string) {
    if (!/[\\/]french-badwords-list[\\/]dist[\\/]array\.js$/.test(id)) return null;
    if (!code.startsWith("module.exports=")) throw new Error("the French word list changed its shape");
    return { code: "export default " + code.slice("module.exports=".length), map: null };
  },
};

/**
 * Source modules the page bundle gets empty stand-ins for, because the page carries what they make
 * in another form, written by the build:
 * - the alias lists: the page carries their authored source in a data element and expands it after
 *   start, taking each rule's text from the guide, so neither the seeds as code nor a second copy
 *   of the rule table the seed statement carries are needed there;
 * - the concept lexicon: the page carries it analysed, in its data element, read at first use;
 * - word lists and texts the first screen does not need, which the page carries in data elements;
 * - the profanity library's hand-out: a require, which the bundler makes lazy, so that the library
 *   starts at the first word read rather than with the page.
 */
const PAGE_STUBS: Readonly<Record<string, string | (() => string)>> = {
  "rules/data/aliases.ts": "export const smartAliases = Object.freeze(Object.create(null));",
  "rules/data/concepts/index.ts": "export const CONCEPTS = Object.freeze([]);",
  "rules/data/real-words.ts": "export const realLatinWords = Object.freeze([]);",
  "academy/data/training.ts": "export const trainingBank = Object.freeze([]);",
  "academy/data/scenarios.ts": "export const scenarios = Object.freeze([]);",
  "academy/data/expected.ts": "export const expectedPenalties = new Map();",
  "assistant/data/templates.ts": "export const HELPER_HEAD = [], MODGAME_HEAD = [], MODDISCORD_HEAD = [], SHARED = [];",
  "assistant/data/smart.ts": "export const qvSmartExamples = new Map(), qvSmartChecks = new Map();",
  "engine/profanity-library.ts": 'export const profanityLibrary = () => require("obscenity");',
  "engine/data/teaching.ts": () =>
    "export const qv33Teaching = Object.freeze(Object.create(null));export const directFillersMore = " + JSON.stringify(directFillersMore) + ";",
};
const pageStubs = {
  name: "page-stubs",
  load(id: string) {
    for (const [file, stub] of Object.entries(PAGE_STUBS)) if (id === join(root, file)) return typeof stub === "string" ? stub : stub();
    return null;
  },
};

export interface Bundle {
  js: string;
  css: string;
  /** The bundle's source map, when asked for (the size report reads it). */
  map?: { sources: string[]; mappings: string };
}

export async function bundle(entry: string, withMap = false): Promise<Bundle> {
  const result = await build({
    root,
    logLevel: "warn",
    configFile: false,
    publicDir: false,
    define: MODEL,
    plugins: entry === "main.ts" ? [slimStemmers, plainWordList, pageStubs] : [slimStemmers, plainWordList],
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
      minify: !process.env.QV_PLAIN,
      sourcemap: withMap,
      target: "es2022",
      cssCodeSplit: false,
      lib: { entry: join(root, entry), formats: ["iife"], name: "Quorvin", fileName: () => "app.js", cssFileName: "app" },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => ("output" in r ? r.output : []));
  let js = "";
  let css = "";
  let map: Bundle["map"];
  for (const o of outputs) {
    if (o.type === "chunk") {
      js += o.code;
      if (o.map) map = { sources: o.map.sources.map((s) => s ?? ""), mappings: o.map.mappings };
    }
    else if (o.fileName.endsWith(".css")) css += typeof o.source === "string" ? o.source : new TextDecoder().decode(o.source);
  }
  return { js, css, map };
}

