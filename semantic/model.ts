// Where the embedding model comes from. Both are fixed when the page is built (the tests build
// with a local fixture model); nothing at run time — a package, the address, storage — changes them.
declare const __QV_MODEL_HOST__: string;
declare const __QV_MODEL_ID__: string;

export const MODEL_HOST: string = typeof __QV_MODEL_HOST__ === "string" ? __QV_MODEL_HOST__ : "https://huggingface.co/";
export const MODEL_ID: string = typeof __QV_MODEL_ID__ === "string" ? __QV_MODEL_ID__ : "Xenova/multilingual-e5-small";
/** The runtime's WebAssembly files, shipped beside the page in this folder. */
export const RUNTIME_FOLDER = "ort/";
