// The assistant's chat: a scripted 23-message conversation, four messages of them 12,000 characters
// long, typed into the built page in Chromium; each time from the send button's click to the
// answer drawn and laid out. Also the dispatcher alone, without a page, on the same script.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { launch, serveBuilt, stats } from "./browser";
import { Script, useChatTables } from "../testing/assistant";

const long = ("لاعب دهس لاعب عمدا في منطقة محايدة ثم سب امه في الشات وخرج من اللعبة أثناء المشهد. ").repeat(200).slice(0, 12_000);
// long messages no earlier step reads with certainty, which the fallback corrects and ranks whole:
// a story of everyday words, a paste of mixed chat, a text of unknown words
const fill = (s: string): string => s.repeat(Math.ceil(12_000 / s.length)).slice(0, 12_000);
const story = fill("لاعب في السيرفر ذهب اليوم الى السوق مع صديقه واشتريا خبزا وفاكهة ثم جلسا في المقهى يتحدثان عن العمل والدراسة والطقس الجميل. ");
const pasted = fill("hello guys لاعب في الشات واش راك خويا lol ok bien sûr on se voit demain يا جماعة شنو الاخبار 😂 brb ");
const unknown = fill("لاعب xqzt blorf vantrik zemplo قرطوف دمشلي frazzak plonkiter شمبلاو ");
export const SCRIPT = [
  "السلام عليكم",
  "اسمي سارة",
  "لاعب دهس لاعب بالسيارة",
  "نعم عمدا",
  "منطقة محايدة",
  "1",
  "اشرح RP9",
  "مثال آخر",
  "كم",
  "شتمني",
  "قال يلعن امك يا كلب",
  "كلمة دحص تعني دهس بالسيارة",
  "واحد دحص لاعب في المنطقة الخضراء عمدا",
  "ما الفرق بين RP1 و RP9",
  long,
  story,
  pasted,
  unknown,
  "هل قراري صحيح CHAT1 حظر 24 ساعة",
  "عندي شرطي مخرب",
  "ما هي قوانين الاعتقال",
  "وزيد عليه قتل لاعب بدون سبب",
  "شكرا",
];

// the dispatcher alone
useChatTables();
const core: number[] = [];
// Each round opens a new Script, so no conversation continues from the last. Rounds 0 to 2 are
// warm-up, which leaves 27 × 20 = 540 samples.
for (let round = 0; round < 30; round++) {
  const s = new Script();
  for (const m of SCRIPT) {
    const t0 = performance.now();
    s.send(m);
    if (round > 2) core.push(performance.now() - t0);
  }
}
const c = stats(core);
console.log(`dispatcher alone, ${core.length} messages: median ${c.median.toFixed(2)} ms, p95 ${c.p95.toFixed(2)} ms, max ${c.max.toFixed(2)} ms`);

// the page
const dist = join(process.cwd(), process.env.QV_DIST ?? "dist");
// Checked before the server and browser start, so a missing build leaves no process behind.
if (!existsSync(join(dist, "index.html"))) throw new Error(`no built page in ${dist}: run npx tsx tools/build.ts`);
/**
 * A random port from 4600 to 4899 makes a clash with another run unlikely.
 */
const server = await serveBuilt(4600 + Math.floor(Math.random() * 300));
const browser = await launch();
const page = await browser.newPage({ viewport: { width: 412, height: 900 } });
await page.goto(server.url);
await page.waitForFunction(() => document.documentElement.dataset.qvBoot === "ready");
// Clicks from inside the page, which skips Playwright's own checks that the button is visible and
// steady.
await page.locator('#menu > button[data-mode="guided"]').evaluate((b: HTMLElement) => b.click());
await page.waitForSelector("#qvGuided .qv3-chat");
const times: number[] = [];
const rounds = 8;
for (let round = 0; round < rounds; round++) {
  await page.getByRole("button", { name: "حالة جديدة" }).click();
  for (const m of SCRIPT) {
    // The clock starts and stops inside one evaluate call, so the round trip between Node and the
    // browser is not counted.
    const t = await page.evaluate((text) => {
      const field = document.querySelector<HTMLTextAreaElement>("#qvGuided .qv31-composer textarea")!;
      const send = document.querySelector<HTMLButtonElement>("#qvGuided .qv31-send")!;
      const log = document.querySelector<HTMLElement>("#qvGuided .qv3-messages")!;
      field.value = text;
      const t0 = performance.now();
      // click() runs its listeners before returning, so t1 - t0 is their synchronous share;
      // reading the rectangle afterwards forces the layout.
      send.click();
      const t1 = performance.now();
      // the answer is drawn: lay it out
      (log.lastElementChild as HTMLElement).getBoundingClientRect();
      // Kept on the page's global object because evaluate returns just the total; the per-message
      // printout reads it in a second call.
      (globalThis as unknown as { jsPart: number }).jsPart = t1 - t0;
      return performance.now() - t0;
    }, m);
    // Round 0 is warm-up, leaving 7 × 20 = 140 samples.
    if (round > 0) times.push(t);
    if (process.env.CHAT_BENCH_EACH && round === rounds - 1) console.log(t.toFixed(1), (await page.evaluate(() => (globalThis as unknown as { jsPart: number }).jsPart)).toFixed(1), m.slice(0, 30));
  }
}
await browser.close();
// The server runs detached in its own process group, so it has to be stopped explicitly.
server.stop();
const s = stats(times);
console.log(`submit → rendered answer in Chromium, ${times.length} messages: median ${s.median.toFixed(2)} ms, p95 ${s.p95.toFixed(2)} ms, max ${s.max.toFixed(2)} ms — target p95 ≤ 16 ms`);
