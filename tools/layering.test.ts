// The folders stand in layers and import only downwards, so no folder imports one that imports
// it back: base < rules < engine < shell < {academy, offline, semantic} < assistant. `base` is the
// ground floor (platform seams, DOM and record helpers, the edition test): every folder may import
// it and it imports nothing outside itself. Nothing imports the page's entry script. Test files are
// leaves that wire layers together, so they are left out. Test support (`testing/`) and evaluation
// tables and reports (`eval/`) stand outside the layers: no product module may import them.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

const LAYER: Readonly<Record<string, number>> = {
  base: -1,
  rules: 0,
  engine: 1,
  shell: 2,
  academy: 3,
  offline: 3,
  semantic: 3,
  assistant: 4,
};

function tsFiles(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...tsFiles(p));
    else if (e.name.endsWith(".ts") && !e.name.endsWith(".d.ts")) out.push(p);
  }
  return out;
}

const IMPORT = /(?:\bfrom\s*|\bimport\s*\(?\s*)["']([^"']+)["']/g;
// a file named for the bundler beside the module: new URL("./x", import.meta.url)
const URL_OF = /\bnew\s+URL\(\s*["'`]([^"'`]+)["'`]\s*,\s*import\.meta\.url\s*\)/g;

/** Every relative module a source names: static imports, re-exports, bare imports, dynamic imports. */
export function importsOf(text: string): string[] {
  const out: string[] = [];
  const noComments = text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/^\s*\/\/.*$/gm, "");
  for (const re of [IMPORT, URL_OF]) for (const m of noComments.matchAll(re)) if (m[1].startsWith(".")) out.push(m[1]);
  return out;
}

/** The top folder of a path inside the tree ("" for a file at the root). */
function folderOf(abs: string): string {
  const parts = relative(root, abs).split(sep);
  return parts.length > 1 ? parts[0] : "";
}

function isEntry(abs: string): boolean {
  const r = relative(root, abs);
  return r === "main" || r === "main.ts";
}

interface Edge {
  from: string;
  to: string;
}

/** The entry script and every source below the given folders, tests included. */
function sourcesUnder(dirs: readonly string[]): string[] {
  return [join(root, "main.ts"), ...dirs.flatMap((d) => {
    try {
      return tsFiles(join(root, d));
    } catch {
      return [];
    }
  })];
}

/** The entry script and every source of the layered folders, tests left out. */
function productFiles(): string[] {
  return sourcesUnder(Object.keys(LAYER)).filter((f) => !f.endsWith(".test.ts"));
}

function edges(): Edge[] {
  const out: Edge[] = [];
  for (const f of productFiles()) {
    for (const spec of importsOf(readFileSync(f, "utf8"))) out.push({ from: f, to: resolve(dirname(f), spec) });
  }
  return out;
}

describe("folder layering", () => {
  it("reads every kind of import form", () => {
    const text = [
      'import { a } from "./a";',
      'import type { B } from "../rules/b";',
      'export { c } from "../engine/c";',
      'import "./style.css";',
      'const m = await import("../shell/m");',
      'const w = new URL("../semantic/worker.ts", import.meta.url);',
      'const p = new URL("./page.html", location.href);',
      '// import { x } from "../assistant/x";',
      'import { y } from "vitest";',
    ].join("\n");
    expect(importsOf(text)).toEqual(["./a", "../rules/b", "../engine/c", "./style.css", "../shell/m", "../semantic/worker.ts"]);
  });

  it("no folder imports a folder above it, and nothing imports the entry script", () => {
    const wrong: string[] = [];
    for (const e of edges()) {
      const name = `${relative(root, e.from)} -> ${relative(root, e.to)}`;
      if (isEntry(e.to)) {
        wrong.push(name + " (the entry script)");
        continue;
      }
      const a = LAYER[folderOf(e.from)];
      const b = LAYER[folderOf(e.to)];
      if (a === undefined) continue; // the entry script may start every folder
      if (b === undefined || b > a || (b === a && folderOf(e.from) !== folderOf(e.to))) wrong.push(name);
    }
    expect(wrong).toEqual([]);
  });

  it("no module passes on another's names: every name is imported from the module that defines it", () => {
    const shims: string[] = [];
    for (const f of productFiles()) {
      const text = readFileSync(f, "utf8");
      const imported = new Set<string>();
      for (const m of text.matchAll(/^import\s+(?:type\s+)?\{([^}]*)\}/gm))
        for (const n of m[1].split(",")) imported.add(n.replace(/^\s*type\s+/, "").split(/\s+as\s+/).pop()!.trim());
      if (/^export\s+(?:type\s+)?(?:\*|\{[^}]*\})\s+from\b/m.test(text)) shims.push(relative(root, f));
      for (const m of text.matchAll(/^export\s+(?:type\s+)?\{([^}]*)\};?\s*$/gm))
        for (const n of m[1].split(",")) {
          const name = n.replace(/^\s*type\s+/, "").split(/\s+as\s+/)[0].trim();
          if (imported.has(name)) shims.push(`${relative(root, f)} (${name})`);
        }
    }
    expect(shims).toEqual([]);
  });

  it("no module reaches itself through its imports, type-only imports included", () => {
    const next = new Map<string, string[]>();
    for (const e of edges()) {
      const to = /\.(ts|css|html|json)$/.test(e.to) ? e.to : e.to + ".ts";
      if (!to.endsWith(".ts")) continue;
      next.set(e.from, [...(next.get(e.from) ?? []), to]);
    }
    const circles: string[] = [];
    const state = new Map<string, "open" | "done">();
    const path: string[] = [];
    const visit = (f: string): void => {
      state.set(f, "open");
      path.push(f);
      for (const t of next.get(f) ?? []) {
        if (state.get(t) === "open") circles.push(path.slice(path.indexOf(t)).concat(t).map((x) => relative(root, x)).join(" -> "));
        else if (!state.has(t)) visit(t);
      }
      path.pop();
      state.set(f, "done");
    };
    for (const f of next.keys()) if (!state.has(f)) visit(f);
    expect(circles).toEqual([]);
  });

  it("modules do nothing when imported: the entry script wires the page through each folder's install function", () => {
    // the proxy, the install script and the worker are entry scripts of their own; evaluation tables are data
    const ENTRIES = new Set(["main.ts", "offline/sw.ts", "offline/app.ts", "semantic/worker.ts"]);
    const calls: string[] = [];
    for (const f of productFiles()) {
      const name = relative(root, f).split(sep).join("/");
      if (ENTRIES.has(name) || name.includes("-eval")) continue;
      readFileSync(f, "utf8").split("\n").forEach((line, i) => {
        if (/^(?:await\s+)?[A-Za-z_$][\w$.]*\s*\(/.test(line) && !/^(?:if|for|while|switch)\b/.test(line)) calls.push(`${name}:${i + 1} ${line.trim().slice(0, 60)}`);
      });
    }
    expect(calls).toEqual([]);
  });

  it("every exported name is used somewhere besides its own declaration", () => {
    // documented names of shapes and of the chat builder's earlier stage, kept for their readers
    const KEPT = new Set(["ApprovedMemory", "WorkerRequest", "OwnerAcademyQuestion", "qv4OldGuide"]);
    const everyFile = sourcesUnder([...Object.keys(LAYER), "testing", "eval", "tools", "bench", "e2e"]);
    const texts = new Map<string, string>();
    for (const f of everyFile) {
      texts.set(f, readFileSync(f, "utf8"));
    }
    const unused: string[] = [];
    for (const f of productFiles()) {
      const own = texts.get(f)!;
      for (const m of own.matchAll(/^export\s+(?:async\s+)?(?:function\*?|const|let|class|type|interface|enum)\s+([A-Za-z_$][\w$]*)/gm)) {
        const name = m[1];
        if (KEPT.has(name)) continue;
        const word = new RegExp(`\\b${name.replace(/\$/g, "\\$")}\\b`, "g");
        if ((own.match(word) ?? []).length > 1) continue;
        const once = new RegExp(word.source);
        if ([...texts].some(([g, t]) => g !== f && once.test(t))) continue;
        unused.push(`${relative(root, f)} ${name}`);
      }
    }
    expect(unused).toEqual([]);
  });
});
