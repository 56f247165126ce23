// The owner tools' hot paths: the phrase-dictionary preview of a file at both limits (5 MB,
// 150,000 rows), the package encoding of 10 MB of text, and the body of a 20 MiB audio upload.
import { performance } from "node:perf_hooks";
import { register } from "node:module";
import { Window } from "happy-dom";
import { stats } from "./browser";

// the page's modules import their styles; here a style module is empty
register(
  "data:text/javascript," +
    encodeURIComponent('export async function load(u, c, n) { return u.endsWith(".css") ? { format: "module", source: "", shortCircuit: true } : n(u, c); }'),
);

/**
 * The page's modules need a DOM in Node. This window has to exist, and its names be global, before
 * those modules are loaded.
 */
const win = new Window({ url: "http://127.0.0.1/" });
const g = globalThis as unknown as Record<string, unknown>;
for (const k of ["window", "document", "navigator", "HTMLElement", "HTMLButtonElement", "HTMLInputElement", "HTMLTextAreaElement", "HTMLSelectElement", "HTMLDetailsElement", "Node", "Event", "CustomEvent", "DOMParser", "MutationObserver", "getComputedStyle", "requestAnimationFrame", "localStorage"]) {
  // Only missing names are filled in; whatever Node already defines under one of them keeps Node's
  // own version.
  if (g[k] === undefined) g[k] = (win as unknown as Record<string, unknown>)[k];
}
g.editRule = () => {};

/**
 * Loaded dynamically because static imports are evaluated before this module's body, which would
 * be ahead of both the style hook and the globals above.
 */
const { testPage } = await import("../testing/shell");
const { initShell } = await import("../shell/start");
const { tables } = await import("../rules/tables");
const { importRows, validateImport, readImportFile, IMPORT_LIMITS } = await import("../shell/phrase-import");
const { encode } = await import("../shell/publish");
const { uploadBody, AUDIO_MAX_BYTES } = await import("../shell/sound-centre");
// the shell and its owner tools are installed by the test page

const ms = (x: number) => x.toFixed(1) + " ms";
testPage(true);
initShell();

// a dictionary file at both limits: 150,000 rows in just under 5,000,000 bytes
{
  // Rows with an empty code are dropped, so no line starts with a bare comma.
  const codes = tables.data.map((r) => r[2]).filter(Boolean);
  const words = ["دهس", "متعمد", "سرقة", "سيارة", "اقتحام", "مركز", "شرطة", "حساب", "ثاني", "إهانة", "أهل", "قتل", "عشوائي", "هروب", "سجن"];
  const lines: string[] = [];
  for (let i = 0; i < IMPORT_LIMITS.rows; i++) {
    // The row number in base 36 makes each phrase different even when the word pair repeats. For i
    // = 37 the words are numbers 7 and 4 of the list and the ending is "11".
    const w = words[i % words.length] + " " + words[(i * 7) % words.length] + " " + i.toString(36);
    lines.push(codes[i % codes.length] + "," + w);
  }
  let text = "code,keyword\n" + lines.join("\n");
  // Measures UTF-8 bytes, as the limit is in bytes: an Arabic letter takes two, so text.length
  // would come out too low. It reads the current text, so it can be called again after the
  // padding.
  const size = () => new TextEncoder().encode(text).length;
  const content = size();
  // One last line of spaces fills the file up. Content of 4,000,000 bytes under a limit of
  // 5,000,000 gets 999,800 spaces and a line break, ending 199 bytes below the limit.
  const short = IMPORT_LIMITS.fileBytes - 200 - content;
  if (short > 0) text += "\n" + " ".repeat(short);
  const bytes = size();
  // Neither the header nor the padding line is counted, so the check below holds only if the
  // import judges neither of them as a row.
  const rows = lines.length;
  if (bytes > IMPORT_LIMITS.fileBytes) throw new Error("the benchmark file must stay within the limit");
  const file = new File([text], "big.csv", { type: "text/csv" });

  const pure: number[] = [];
  for (let i = 0; i < 6; i++) {
    const t0 = performance.now();
    const c = validateImport(importRows(text, "big.csv"), {});
    pure.push(performance.now() - t0);
    // Added, duplicate and bad rows must add up to the file's rows, so a run that drops some fails
    // instead of looking fast. The check stands outside the timed span.
    if (c.add.length + c.duplicates + c.bad.length !== rows) throw new Error("every row must be judged");
  }
  const whole: number[] = [];
  for (let i = 0; i < 6; i++) {
    const t0 = performance.now();
    await readImportFile(file);
    whole.push(performance.now() - t0);
  }
  // The first run is left out of the statistics, leaving five; for the whole file read it is
  // printed separately as "first".
  const p = stats(pure.slice(1));
  const w = stats(whole.slice(1));
  console.log(`dictionary preview, ${rows} rows, ${(bytes / 1e6).toFixed(2)} MB (${(content / 1e6).toFixed(2)} MB of rows): rows + validation median ${ms(p.median)}, max ${ms(p.max)}; whole file read (decode, rows, validation, preview) first ${ms(whole[0])}, median ${ms(w.median)}, max ${ms(w.max)} (budget 2000 ms)`);
  console.log("  status: " + document.getElementById("v1DictStatus")?.textContent);
}

// encoding 10 MB of package text (Arabic and Latin)
{
  const unit = '["RP","9","RP9","يمنع دهس اللاعبين بالسيارة عمداً دون مشهد","سجن 60 دقيقة"],';
  const unitBytes = new TextEncoder().encode(unit).length;
  // Rounded up, so the text is never under 10,000,000 bytes. It is a run of repeated units, not
  // one valid JSON document.
  const text = unit.repeat(Math.ceil(10_000_000 / unitBytes));
  const bytes = new TextEncoder().encode(text).length;
  const runs: number[] = [];
  for (let i = 0; i < 8; i++) {
    const t0 = performance.now();
    const e = encode(text);
    runs.push(performance.now() - t0);
    // Padded base64 gives four characters for each group of three bytes, the last partial group
    // included: 10 bytes make 16 characters.
    if (e.length !== Math.ceil(bytes / 3) * 4) throw new Error("wrong length");
  }
  const s = stats(runs.slice(1));
  console.log(`encode of ${(bytes / 1e6).toFixed(1)} MB of UTF-8 text: first ${ms(runs[0])}, median ${ms(s.median)}, max ${ms(s.max)} (budget 1000 ms)`);
}

// the body of a 20 MiB audio upload: base64 of the bytes and the request's JSON text
{
  const audio = new Uint8Array(AUDIO_MAX_BYTES);
  // A fixed pattern gives the same input in each run: 17, 148, 23 and so on. As 131 is odd, all
  // 256 byte values occur.
  for (let i = 0; i < audio.length; i++) audio[i] = (i * 131 + 17) & 255;
  const runs: number[] = [];
  for (let i = 0; i < 6; i++) {
    const t0 = performance.now();
    // The JSON step is timed together with the encoding, because the request needs both.
    const body = JSON.stringify(uploadBody(audio, "main"));
    runs.push(performance.now() - t0);
    // Base64 alone takes at least four thirds of the byte count, so a shorter body would have lost
    // audio.
    if (body.length < (AUDIO_MAX_BYTES * 4) / 3) throw new Error("short body");
  }
  const s = stats(runs.slice(1));
  console.log(`upload body of 20 MiB (base64 + JSON): first ${ms(runs[0])}, median ${ms(s.median)}, max ${ms(s.max)} (budget 3000 ms)`);
}
