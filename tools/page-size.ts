// Prints what the built page is made of, gzipped: its parts (style, seed script, data elements, app
// script, markup), then the app script's largest contributors by package or folder and by module,
// attributed from the bundle's source map.
//   npx tsx tools/page-size.ts [count]      (reads $QV_DIST/index.html, default dist/)
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { join, relative } from "node:path";
import { bundle, root } from "./bundle";

const gz = (text: string): number => gzipSync(Buffer.from(text), { level: 9 }).length;
/**
 * Padded to seven characters so that table columns line up (1536 gives "    1.5 KB"); callers trim
 * it inside running text.
 */
const kb = (n: number): string => (n / 1024).toFixed(1).padStart(7) + " KB";
const top = Number(process.argv[2] ?? 25);

/** The page cut into its inline elements and the markup around them. */
export function pageParts(html: string): { name: string; text: string }[] {
  const parts: { name: string; text: string }[] = [];
  let markup = "";
  let at = 0;
  let classic = 0;
  // The lazy match stops at the first closing tag, which works for the app script and the style
  // because assemblePage escapes closing tags inside them.
  for (const m of html.matchAll(/<(script|style)\b([^>]*)>([\s\S]*?)<\/\1>/g)) {
    // The emptied element stays in the markup, so its tags and attributes are counted there and
    // its body only in its own part.
    markup += html.slice(at, m.index) + `<${m[1]}${m[2]}></${m[1]}>`;
    at = m.index! + m[0].length;
    const id = /\bid="([^"]+)"/.exec(m[2])?.[1];
    const type = /\btype="([^"]+)"/.exec(m[2])?.[1];
    let name: string;
    if (m[1] === "style") name = "style";
    else if (type && type !== "module" && type !== "text/javascript") name = `data element ${id ?? type}`;
    else name = classic++ === 0 ? "first classic script (seed and guide)" : `script ${classic}${id ? " " + id : ""}`;
    // An element without a body, such as a script loaded by src, gives no part, though it has
    // already taken its number in the classic count.
    if (m[3].length) parts.push({ name, text: m[3] });
  }
  parts.push({ name: "markup", text: markup + html.slice(at) });
  return parts;
}

const B64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** Decodes one source-map segment's base64 VLQ fields. */
function vlq(segment: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const ch of segment) {
    const digit = B64.indexOf(ch);
    // Each digit carries five value bits, lowest group first, and bit 32 says that another digit
    // follows. The finished number keeps its sign in bit 0: "gB" is 0 + (1 << 5) = 32, which gives
    // 16, and "D" is 3, which gives -1.
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** The generated text of each source, from the bundle's source map (unmapped text under "(bundler)"). */
export function textBySource(js: string, map: { sources: string[]; mappings: string }): Map<string, string> {
  const by = new Map<string, string[]>();
  const add = (src: string, text: string) => {
    if (!by.has(src)) by.set(src, []);
    by.get(src)!.push(text);
  };
  const lines = js.split("\n");
  // Source indexes are differences that run on through the whole map, so this stands outside the
  // line loop, while the column starts again at 0 on each line.
  let source = 0;
  map.mappings.split(";").forEach((line, li) => {
    const code = lines[li] ?? "";
    let col = 0;
    const segs: { col: number; src: number | null }[] = [];
    for (const s of line ? line.split(",") : []) {
      const f = vlq(s);
      col += f[0];
      if (f.length >= 4) source += f[1];
      segs.push({ col, src: f.length >= 4 ? source : null });
    }
    // Covers a line without segments (all of it) and the text in front of a line's first segment.
    if (!segs.length || segs[0].col > 0) add("(bundler)", code.slice(0, segs[0]?.col ?? code.length));
    segs.forEach((s, i) => {
      // A segment owns the text up to the next segment's column, the last one up to the end of the
      // line.
      const text = code.slice(s.col, segs[i + 1]?.col ?? code.length);
      add(s.src === null ? "(bundler)" : map.sources[s.src], text);
    });
  });
  return new Map([...by].map(([k, v]) => [k, v.join("")]));
}

/** A package name for node_modules sources, else the source's folder (two levels for data folders). */
export function groupOf(source: string): string {
  const nm = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (nm) return "package " + nm[1];
  const parts = source.split("/");
  if (parts.length === 1) return parts[0];
  // "rules/store.ts" falls under "rules/", "rules/data/book.ts" under "rules/data/"; any deeper
  // path is cut to two levels as well.
  return parts.slice(0, parts[1] === "data" || parts.length > 2 ? 2 : 1).join("/") + "/";
}

function table(title: string, rows: [string, string][], total: number): void {
  const sized = rows.map(([name, text]) => ({ name, raw: Buffer.byteLength(text), gz: gz(text) })).sort((a, b) => b.gz - a.gz);
  // Summed over all rows, not just the printed ones, so shares stay true when the list is cut. A
  // part of 30 KB in a sum of 120 KB is 25 %, shown as about 25 KB of a 100 KB script.
  const sumGz = sized.reduce((n, r) => n + r.gz, 0);
  console.log(`\n${title} (gzipped alone; share of the sum of the parts gzipped alone, scaled to the script's ${kb(total).trim()} gzipped)`);
  for (const r of sized.slice(0, top)) {
    console.log(`${kb(r.gz)} gz ${kb(r.raw)} raw ${((100 * r.gz) / sumGz).toFixed(1).padStart(5)} % ~${kb((r.gz / sumGz) * total).trim()}  ${r.name}`);
  }
  if (sized.length > top) console.log(`   … ${sized.length - top} more, ${kb(sized.slice(top).reduce((n, r) => n + r.gz, 0)).trim()} gz together`);
}

async function main(): Promise<void> {
  const dist = join(root, process.env.QV_DIST ?? "dist");
  const html = readFileSync(join(dist, "index.html"), "utf8");
  console.log(`page ${relative(root, join(dist, "index.html"))}: ${kb(Buffer.byteLength(html)).trim()} raw, ${kb(gz(html)).trim()} gzipped`);
  for (const p of pageParts(html)) console.log(`${kb(gz(p.text))} gz ${kb(Buffer.byteLength(p.text))} raw  ${p.name}`);

  // Bundled afresh to get a source map, so the tables describe the present sources, while the
  // parts above come from the page already built.
  const { js, map } = await bundle("main.ts", true);
  if (!map) throw new Error("the bundler gave no source map");
  const bySource = textBySource(js, map);
  // Map paths may climb out of the root; the leading "../" steps are dropped, so
  // "../rules/store.ts" becomes "rules/store.ts" and groupOf sees the folder first.
  const rel = (s: string) => relative(root, join(root, s)).replace(/^(\.\.\/)+/, "");
  const groups = new Map<string, string>();
  // Texts of one group are joined before gzipping, so repeats between its modules compress
  // together.
  for (const [s, t] of bySource) groups.set(groupOf(rel(s)), (groups.get(groupOf(rel(s))) ?? "") + t);
  const total = gz(js);
  console.log(`\napp script as bundled here: ${kb(Buffer.byteLength(js)).trim()} raw, ${kb(total).trim()} gzipped, ${bySource.size} sources`);
  table("by package or folder", [...groups], total);
  table("by module", [...bySource].map(([s, t]) => [rel(s), t]), total);
}

// Runs only when started as a script, so importing the helpers above does not set off a bundle.
if (process.argv[1] && /page-size\.ts$/.test(process.argv[1])) await main();
