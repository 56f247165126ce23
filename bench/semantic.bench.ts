// The semantic worker's own work per query once the index is built: comparing the document list's
// key, scoring every document and sorting, for the built-in table and a large one. The embedding
// itself is the runtime's; a fixed vector stands in for it here (384 numbers, as the real model's).
import { createWorker, type Embed } from "../semantic/worker-core";
import { stats } from "./browser";

const DIM = 384;
function unit(seed: number): number[] {
  const v = Array.from({ length: DIM }, (_, i) => Math.sin(seed * 7.1 + i * 0.37));
  const n = Math.hypot(...v);
  return v.map((x) => x / n);
}

for (const count of [278, 10_143]) {
  const docs = Array.from({ length: count }, (_, i) => ({ id: `S:${i}`, text: `نص القانون رقم ${i} `.repeat(20).slice(0, 400) }));
  const vectors = new Map<string, number[]>();
  const embed: Embed = async (t) => {
    let v = vectors.get(t);
    if (!v) vectors.set(t, (v = unit(vectors.size)));
    return v;
  };
  let last: unknown;
  const take = createWorker({ load: async () => embed, post: (r) => (last = r) });
  await take({ id: 0, type: "init", docs });
  const times: number[] = [];
  for (let i = 1; i <= 30; i++) {
    const t = performance.now();
    await take({ id: i, type: "query", query: "سؤال", docs });
    times.push(performance.now() - t);
  }
  if (!last || !("result" in (last as object))) throw new Error("no result");
  const s = stats(times);
  console.log(`query over ${count} indexed documents (key check, scoring, sorting): median ${s.median.toFixed(2)} ms, p95 ${s.p95.toFixed(2)} ms`);
}
