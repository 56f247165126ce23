// The work centre and rule browser on their long inputs: the chat's first layer with a full personal
// memory, the style reviewer on a 12,000-character message, a full memory import, and a browser run
// of a 1,000-character description over the whole table.
import { useChatTables } from "../testing/assistant";
import { applyMemoryFile, qv9Custom, qv9Review, qv9TeachQA } from "../assistant/work-centre";
import { candidates, descriptionNotes } from "../assistant/browser";
import { loadReplyMode } from "../assistant/replies";
import { tables } from "../rules/tables";
import { stats } from "./browser";

// The tables and the reply mode are set up first, so that no timed call pays for them.
useChatTables();
loadReplyMode();

/**
 * There is no warm-up: a slow first call counts in the figures and shows up in the maximum.
 */
function time(name: string, runs: number, fn: () => void): void {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    fn();
    times.push(performance.now() - t);
  }
  const s = stats(times);
  console.log(`${name}: median ${s.median.toFixed(2)} ms, max ${s.max.toFixed(2)} ms`);
}

// Fills the memory before any timing. The numbers run from 0 to 249, so the query for number 249
// below asks for the entry taught last, without its question mark.
for (let i = 0; i < 250; i++) qv9TeachQA("سؤال التدريب الأسبوعي رقم " + i + "؟", "الجواب المحفوظ رقم " + i);
const long = "السلام عليكم، لاعب قتلني عند البنك بدون سبب وبعدين سب امي في الشات العام. ".repeat(200).slice(0, 12_000);
time("qv9Custom, 250 stored, ordinary 12,000-character message", 15, () => void qv9Custom(long));
time("qv9Custom, 250 stored, the last question", 15, () => void qv9Custom("سؤال التدريب الأسبوعي رقم 249"));
// The repeated word with its space is 4 characters, so 3,000 copies make 12,000 after the
// command's opening.
time("qv9Custom, a teach command of 12,000 characters without a separator", 15, () => void qv9Custom("احفظ سؤال: " + "متى ".repeat(3000)));
time("qv9Review, send words without evidence words, 12,000 characters", 15, () => void qv9Review("ارسل ".repeat(2400)));
time("qv9Review, ordinary 12,000-character message", 15, () => void qv9Review(long));

/**
 * The running number at the end keeps every question and term distinct, while the middle of a term
 * grows from 0 to 29 letters: term 31 carries one.
 */
const file = {
  qa: Array.from({ length: 250 }, (_, i) => ({ q: "سؤال مستورد رقم " + i, a: "جواب مستورد " + i })),
  terms: Array.from({ length: 500 }, (_, i) => ({ term: "مصطلح" + "ب".repeat(i % 30) + i, meaning: "معنى محايد" })),
};
// The same object is imported five times, so the later runs bring entries that an earlier run has
// already offered.
time("import of 250 questions and 500 terms into a full memory", 5, () => void applyMemoryFile(file));

/**
 * The sentence is 63 characters, so 20 copies give 1,260, cut to 1,000.
 */
const description = "لاعب دهس خمسة في سيف زون وبعدين هرب للمستشفى وما استسلم للشرطة ".repeat(20).slice(0, 1000);
// Both calls are timed together: the figure is for the candidates and the notes of one run.
time("browser run, 1,000-character description over " + tables.data.length + " rows", 10, () => {
  candidates(description, tables.data);
  descriptionNotes(description);
});
time("browser run, empty description", 10, () => void candidates("", tables.data));
