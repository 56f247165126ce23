// The background worker for on-device semantic search. Until its embedding runtime is wired in,
// every request is answered with a failure, so the page reports the feature as unavailable.
const scope = globalThis as unknown as { onmessage: ((e: MessageEvent) => void) | null; postMessage: (m: unknown) => void };

scope.onmessage = (e: MessageEvent) => {
  const id = (e.data as { id?: unknown } | null)?.id;
  scope.postMessage({ id, error: "تعذر تشغيل النموذج" });
};
