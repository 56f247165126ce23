// Chat-line moderation: a typical quoted line, and adversarial lines of 12,000 and 100,000 characters that hold
// every list entry or mask every word. Targets: 1 ms median for 200 characters, 30 ms for 12,000, 50 ms for 100,000.
import { useBuiltinTables } from "../testing/rules";
import { qv7Moderation } from "../engine/moderation";
import { qv34General, qv34Lex, qv7Abuse, qv7Family, qv7General, qv7Sex, qv7Targets } from "../engine/lexicon";

useBuiltinTables();

function time(label: string, line: string, runs: number): void {
  qv7Moderation(line);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    qv7Moderation(line);
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const [min, max] = [times[0], times[times.length - 1]];
  console.log(
    `${label} (${line.length} chars): median ${median.toFixed(2)} ms, min ${min.toFixed(2)} ms, max ${max.toFixed(2)} ms (${runs} runs)`,
  );
}

const typical = (
  "والله العظيم يا شباب اللاعب اللي اسمه Adam Nasser دخل علينا في الشارع وقال لي يلعن امك يا كلب " +
  "وبعدين كمل يسب ويقول انت حمار وما تفهم شي في الرول بلاي، وبعدها هددني انه بيجيبني برا اللعبة " +
  "تهديد حقيقي والله"
).slice(0, 200);

// One clause (no punctuation, no connector) in which every entry stands, as a whole word, glued to its
// neighbour and beside every kind of partner, so that every pair is a candidate and many pairs hold.
const openers = [...qv7Sex, ...qv7Abuse];
const closers = [...qv7Family, ...qv7Targets, "الادمن", "الاداره", "ادمن", "الموديريتور", "المشرف"];
function adversarial(length: number): string {
  const words: string[] = [];
  for (let i = 0, size = 0; size < length; i++) {
    const a = openers[i % openers.length];
    const b = closers[(i * 7) % closers.length];
    words.push(a, b, a + b, b, a);
    size += 3 * a.length + 3 * b.length + 5;
    if (i % 5 === 0) words.push(qv7General[i % qv7General.length], qv34General[i % qv34General.length]);
    if (i % 9 === 0) words.push(qv34Lex.family[i % qv34Lex.family.length], qv34Lex.identity[i % qv34Lex.identity.length]);
  }
  return words.join(" ").slice(0, length);
}

// Masks, spaced letters and stretches everywhere: every word goes through the unmasking steps.
const masked = (length: number): string =>
  "ي*ل*ع*ن ا_م_ك ح م ا ر ك-ل-ب يا حماار f*ck wld l9ahba ".repeat(Math.ceil(length / 50)).slice(0, length);

time("typical line", typical, 200);
time("adversarial line", adversarial(12_000), 20);
time("masked line", masked(12_000), 20);
time("adversarial line", adversarial(100_000), 10);
time("masked line", masked(100_000), 10);
