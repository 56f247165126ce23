import { describe, expect, it } from "vitest";
import { readTermsFile } from "./memory-editor";

describe("reading a terms file", () => {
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

  it("shows the parse failure's own message for a file that is not JSON", () => {
    const r = readTermsFile("{nope");
    expect("error" in r && r.error.length > 0 && r.error !== "تنسيق غير صالح").toBe(true);
  });
});
