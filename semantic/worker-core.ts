// The semantic worker's work, apart from the runtime that embeds: a queue that answers requests one
// at a time in arrival order, the index of the current documents, and the scoring of a query.
import { ERROR_CAP, HITS, type SemanticDoc, type SemanticHit, type WorkerReply } from "./protocol";

/** Embeds one text as a unit-length vector. */
export type Embed = (text: string) => Promise<number[]>;

export interface WorkerDeps {
  /** Loads the embedding pipeline; download progress goes to `progress`. */
  load(progress: (text: string) => void): Promise<Embed>;
  post(reply: WorkerReply): void;
}

function errorText(e: unknown): string {
  const t = e instanceof Error ? e.message : String(e);
  return (t || "تعذر تشغيل النموذج").slice(0, ERROR_CAP);
}

/** Reads a request from outside; anything malformed is answered with an error. */
function readRequest(data: unknown): { id: number; type: string; query: string; docs: SemanticDoc[] } {
  const d = (data ?? {}) as Record<string, unknown>;
  const id = typeof d.id === "number" ? d.id : NaN;
  const docs = Array.isArray(d.docs) ? d.docs : [];
  const clean = docs.map((x) => {
    const r = (x ?? {}) as Record<string, unknown>;
    if (typeof r.id !== "string" || typeof r.text !== "string") throw new Error("مستند غير صالح");
    return { id: r.id, text: r.text };
  });
  return { id, type: typeof d.type === "string" ? d.type : "", query: typeof d.query === "string" ? d.query : "", docs: clean };
}

/** Scores every indexed document against the query vector; highest first, ties in document order. */
export function topHits(vectors: readonly (readonly [string, ArrayLike<number>])[], q: ArrayLike<number>, n = HITS): SemanticHit[] {
  // one pass keeping the best n, in order: a query costs one look at each vector, no full sort
  const best: { id: string; score: number }[] = [];
  for (const [id, v] of vectors) {
    let s = 0;
    for (let k = 0; k < q.length; k++) s += q[k] * (v[k] ?? 0);
    if (best.length === n && s <= best[n - 1].score) continue;
    let at = best.length;
    while (at > 0 && best[at - 1].score < s) at--;
    best.splice(at, 0, { id, score: s });
    if (best.length > n) best.pop();
  }
  return best;
}

/** Whether two document lists hold the same ids and texts in the same order (as their JSON texts would). */
function sameDocs(a: readonly SemanticDoc[], b: readonly SemanticDoc[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i].id !== b[i].id || a[i].text !== b[i].text) return false;
  return true;
}

export function createWorker(deps: WorkerDeps): (data: unknown) => Promise<void> {
  let pipe: Embed | null = null;
  // the documents of the last completed index stand for its key
  let indexed: SemanticDoc[] | null = null;
  let vectors: [string, Float64Array][] = [];
  let queue: Promise<void> = Promise.resolve();

  async function run(data: unknown): Promise<void> {
    const raw = (data ?? {}) as { id?: unknown };
    const id = typeof raw.id === "number" ? raw.id : NaN;
    try {
      const req = readRequest(data);
      const progress = (text: string) => deps.post({ id, progress: text });
      if (!pipe) pipe = await deps.load(progress);
      const embed = pipe;
      if (!indexed || !sameDocs(indexed, req.docs)) {
        const next: [string, Float64Array][] = [];
        for (let i = 0; i < req.docs.length; i++) {
          next.push([req.docs[i].id, Float64Array.from(await embed("passage: " + req.docs[i].text))]);
          if (i % 5 === 0) progress(`فهرسة القوانين: ${i + 1} / ${req.docs.length}`);
        }
        vectors = next;
        indexed = req.docs;
      }
      if (req.type === "query") {
        const q = Float64Array.from(await embed("query: " + req.query));
        deps.post({ id, result: topHits(vectors, q) });
      } else {
        deps.post({ id, result: true });
      }
    } catch (e) {
      deps.post({ id, error: errorText(e) });
    }
  }

  /** Takes one request; it starts only after the one before it has ended, whatever its outcome. */
  return (data: unknown) => {
    queue = queue.then(() => run(data));
    return queue;
  };
}
