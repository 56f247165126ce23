// The reply-template finder over long and adversarial staff texts (12,000 characters, as the chat cuts).
import { loadReplyMode, qv82Find, qv83ModeSet } from "../assistant/replies";
import { qv82Rewrite } from "../assistant/rewrite";
import { stats } from "./browser";

// Runs before the first qv83ModeSet and qv82Find, outside the timed spans.
loadReplyMode();
/**
 * The phrases are repeated past the limit and then cut: the first is 22 characters, so 600 copies
 * make 13,200, cut to 12,000. The two single words reach 12,000 exactly.
 */
const texts: Record<string, string> = {
  "repeated pair openers": "سب وقت مكان تعديل سبب ".repeat(600).slice(0, 12_000),
  "one long word": "س".repeat(12_000),
  "one long word of keywords": "سب".repeat(6_000),
  "pattern words without their pair": "ليش سبب ازاله شيل فك رفع تاكيد اكيد كم ".repeat(400).slice(0, 12_000),
  "ordinary report": "السلام عليكم، لاعب قتلني عند البنك بدون سبب وبعدين سب امي في الشات العام. ".repeat(200).slice(0, 12_000),
};
for (const mode of ["helper", "moddiscord"] as const) {
  // The mode is module state, set once here so that the five texts below are all timed under it.
  qv83ModeSet(mode);
  for (const [name, text] of Object.entries(texts)) {
    const times: number[] = [];
    for (let i = 0; i < 15; i++) {
      const t = performance.now();
      qv82Find(text);
      times.push(performance.now() - t);
    }
    const s = stats(times);
    console.log(`qv82Find, ${mode}, ${name}: median ${s.median.toFixed(2)} ms, max ${s.max.toFixed(2)} ms`);
  }
}
/**
 * One cold call, so this figure is a single sample and not a median.
 */
const t = performance.now();
qv82Rewrite("شو ".repeat(1000));
console.log(`qv82Rewrite of 3,000 characters: ${(performance.now() - t).toFixed(2)} ms`);
