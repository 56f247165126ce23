// The semantic worker script: answers the page's requests one at a time with the bundled runtime.
import { createWorker } from "./worker-core";
import { loadEmbedder } from "./runtime";
import type { WorkerReply } from "./protocol";

const scope = globalThis as unknown as {
  onmessage: ((e: MessageEvent) => void) | null;
  postMessage: (m: WorkerReply) => void;
  location: { href: string };
};

const take = createWorker({
  load: (progress) => loadEmbedder(progress, scope.location.href),
  post: (r) => scope.postMessage(r),
});

scope.onmessage = (e: MessageEvent) => void take(e.data);
