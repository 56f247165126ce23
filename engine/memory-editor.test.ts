/*
 * Exercises the parsing step of the terms import without building the editor: a text goes in, and
 * its raw term array or a message for staff comes out.
 */
import { describe, expect, it } from "vitest";
import { readTermsFile } from "./memory-editor";

describe("reading a terms file", () => {
  // An array or `null` is valid JSON, so the last rows reach the shape tests and not the parse
  // failure.
  it.each([
    ['{"format":"quorvin-ai-terms-v1","terms":[{"term":"دحص","meaning":"دهس"}]}', { terms: [{ term: "دحص", meaning: "دهس" }] }],
    ['{"format":"quorvin-ai-terms-v1","terms":[]}', { terms: [] }],
    ['{"format":"qv9-memory","terms":[]}', { error: "تنسيق غير صالح" }],
    ['{"format":"quorvin-ai-terms-v1","terms":{"0":{}}}', { error: "تنسيق غير صالح" }],
    ['{"terms":[]}', { error: "تنسيق غير صالح" }],
    ['[{"format":"quorvin-ai-terms-v1"}]', { error: "تنسيق غير صالح" }],
    ["null", { error: "تنسيق غير صالح" }],
  ])("%s", (text, out) => {
    expect(readTermsFile(text)).toEqual(out);
  });

  it.each([["{nope"], [""], ["<img src=x>"], ['{"format":"quorvin-ai-terms-v1","terms":[}']])("a file that is not JSON (%j) gets one Arabic sentence", (text) => {
    expect(readTermsFile(text)).toEqual({ error: "تعذرت قراءة الملف: محتواه ليس نص JSON صالحاً." });
  });
});
