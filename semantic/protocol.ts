// The messages between the page and the semantic worker.

/** One rule's document: its id and the text that is embedded for it. */
export interface SemanticDoc {
  id: string;
  text: string;
}

export interface SemanticHit {
  id: string;
  /** Cosine similarity of the question and the document (both embeddings have unit length). */
  score: number;
}

export type WorkerRequest =
  | { id: number; type: "init"; docs: SemanticDoc[] }
  | { id: number; type: "query"; query: string; docs: SemanticDoc[] };

export type WorkerReply =
  | { id: number; progress: string }
  | { id: number; result: true | SemanticHit[] }
  | { id: number; error: string };

/** Hits a query returns at most. */
export const HITS = 8;
/** Longest error text a reply carries. */
export const ERROR_CAP = 200;
