// The embedding runtime inside the worker: the bundled transformer runtime, configured to take the
// model only from its published distribution, keep its files in the browser cache, run on the
// processor with one thread and 8-bit weights, and load its WebAssembly from the application's own files.
import { env, pipeline } from "@huggingface/transformers";
import { MODEL_HOST, MODEL_ID, RUNTIME_FOLDER } from "./model";
import type { Embed } from "./worker-core";

interface Progress {
  status?: unknown;
  progress?: unknown;
}

export async function loadEmbedder(progress: (text: string) => void, base: string): Promise<Embed> {
  env.allowLocalModels = false;
  env.allowRemoteModels = true;
  env.remoteHost = MODEL_HOST;
  env.useBrowserCache = true;
  const onnx = env.backends.onnx as { wasm?: { wasmPaths?: unknown; numThreads?: number; proxy?: boolean } };
  if (onnx.wasm) {
    onnx.wasm.wasmPaths = new URL(RUNTIME_FOLDER, base).href;
    onnx.wasm.numThreads = 1;
    onnx.wasm.proxy = false;
  }
  const extractor = await pipeline("feature-extraction", MODEL_ID, {
    device: "wasm",
    dtype: "q8",
    progress_callback: (p: Progress) => {
      if (p.status === "progress" && typeof p.progress === "number" && Number.isFinite(p.progress)) {
        progress(`تحميل النموذج: ${Math.round(p.progress)}%`);
      }
    },
  });
  return async (text: string) => {
    const out = await extractor(text, { pooling: "mean", normalize: true });
    return Array.from(out.data as Float32Array);
  };
}
