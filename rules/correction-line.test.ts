// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from "vitest";
import { useStartedTables } from "../testing/search";
import { correctionParts, drawCorrectionLine, writtenForm } from "./correction-line";
import type { QueryFix } from "./correction";

// writtenForm takes its spellings from the shared tables, which have to be started first.
beforeAll(() => {
  useStartedTables();
});

/**
 * Changes need the arrow with one space on either side, where changedWords splits them, and the
 * compared form before it, which correctionParts looks up.
 */
const fix = (text: string, ...changes: string[]): QueryFix => ({ text, changes });

describe("correction line", () => {
  it.each([
    // typed, correction, the line's parts as [text, changed]
    ["قتلل لاعب في المستشفا", fix("قتل لاعب في المستشفي", "قتلل ← قتل", "المستشفا ← المستشفي"), [["قتل", true], [" لاعب في ", false], ["المستشفى", true]]],
    ["سب الاهلل في المنطقة", fix("سب الاهل في المنطقه", "الاهلل ← الاهل"), [["سب ", false], ["الأهل", true], [" في المنطقة", false]]],
    ["مسعف  يستخدم التيزرر!", fix("مسعف يستخدم التيزر", "التيزرر ← التيزر"), [["مسعف  يستخدم ", false], ["التيزر", true]]],
  ] as const)("keeps the words of %j and marks only the corrected ones", (typed, f, want) => {
    // Unchanged neighbours merge into one part. A changed piece is replaced whole, so «التيزرر!»
    // loses its exclamation mark.
    expect(correctionParts(typed, f).map((p) => [p.text, p.changed])).toEqual(want);
  });

  it("writes a corrected word as the rule texts write it, and a word they never write as it is", () => {
    expect(writtenForm("المستشفي")).toBe("المستشفى");
    expect(writtenForm("zzzz")).toBe("zzzz");
  });

  it("shows the prefix, the marked words and the suffix; nothing without a correction", () => {
    const line = document.createElement("p");
    drawCorrectionLine(line, "قتلل لاعب", fix("قتل لاعب", "قتلل ← قتل"), "تصحيح محتمل: ", " — تحقق من المقصود.");
    expect(line.textContent).toBe("تصحيح محتمل: قتل لاعب — تحقق من المقصود.");
    expect(Array.from(line.querySelectorAll("mark")).map((m) => m.textContent)).toEqual(["قتل"]);
    // The same element is drawn again, so an empty change list must clear what the earlier call
    // left there.
    drawCorrectionLine(line, "قتل لاعب", fix("قتل لاعب"), "تصحيح محتمل: ", " — تحقق من المقصود.");
    expect(line.textContent).toBe("");
  });

  it("falls back to the corrected text when no typed word shows the correction", () => {
    const line = document.createElement("p");
    // The typed text splits into «شات», a space and «3»; none of them is «شات3», so no part is
    // marked and the whole corrected text is shown.
    drawCorrectionLine(line, "شات 3", fix("chat3", "شات3 ← chat3"), "P ", " S");
    expect(line.textContent).toBe("P chat3 S");
  });
});
