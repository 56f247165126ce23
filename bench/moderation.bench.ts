// Chat-line moderation: a typical quoted line and an adversarial one that holds every list entry.
import { useBuiltinTables } from "../rules/testing";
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
  const max = times[times.length - 1];
  console.log(`${label} (${line.length} chars): median ${median.toFixed(2)} ms, max ${max.toFixed(2)} ms (${runs} runs)`);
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
const words: string[] = [];
for (let i = 0; words.join(" ").length < 12_000; i++) {
  const a = openers[i % openers.length];
  const b = closers[(i * 7) % closers.length];
  words.push(a, b, a + b, b, a);
  if (i % 5 === 0) words.push(qv7General[i % qv7General.length], qv34General[i % qv34General.length]);
  if (i % 9 === 0) words.push(qv34Lex.family[i % qv34Lex.family.length], qv34Lex.identity[i % qv34Lex.identity.length]);
}
const adversarial = words.join(" ").slice(0, 12_000);

time("typical line", typical, 200);
time("adversarial line", adversarial, 20);
