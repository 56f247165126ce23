// Meaning-memory expansion and dialect normalisation of one long chat message against a full approved list.
import { useBuiltinTables } from "../testing/rules";
import { liveContent } from "../rules/reference";
import { qv3Expand, type TermEntry } from "../engine/memory";
import { normalize } from "../engine/dialect";

useBuiltinTables();

const letters = "ابتثجحخدذرزسشصضطظعغفقكلمنهوي";
const word = (i: number): string => {
  let s = "";
  for (let n = i + 1; n > 0; n = Math.floor(n / letters.length)) s += letters[n % letters.length];
  return "ك" + s;
};

// 10,000 approved terms of one to three words
const terms: TermEntry[] = Array.from({ length: 10_000 }, (_, i) => ({
  term: i % 3 === 0 ? word(i) : i % 3 === 1 ? `${word(i)} ${word(i + 1)}` : `${word(i)} ${word(i + 1)} ${word(i + 2)}`,
  meaning: `معنى محايد ${i % 97}`,
}));
liveContent().aiMemory = { version: 1, terms };

// a 2,000-word message: dialect words, taught terms and plain words
const pieces = ["واحد", "قتلو", "بلا", "سبب", "فالجي", "زد", "داس", "عليه", "بالسياره", "عمدا", "عنده", "خمسه", "اكونتات"];
const message = Array.from({ length: 2_000 }, (_, i) => (i % 4 === 0 ? word((i * 7) % 10_000) : pieces[i % pieces.length])).join(" ");

const run = (): number => {
  const t0 = performance.now();
  const e = qv3Expand(message, []);
  normalize(e.text);
  return performance.now() - t0;
};

const first = run();
const times = Array.from({ length: 50 }, run).sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const p95 = times[Math.floor(times.length * 0.95)];
console.log(`qv3Expand + normalize, 2,000 words, 10,000 approved terms: first ${first.toFixed(1)} ms, median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (target ≤ 20 ms)`);
