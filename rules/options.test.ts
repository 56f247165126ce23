// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { bindTables, replaceTables } from "./tables";
import { fillOptions } from "./options";
import { picture } from "./picture";
import type { RuleRow } from "./types";

/**
 * The tables and the option values refer to a row as section plus clause, so this one becomes
 * "RP:5.1"; the code "RP1" appears in the label instead.
 */
const A: RuleRow = ["RP", "5.1", "RP1", "اللعب خارج الدور.", "سجن 20 دقيقة"];
const B: RuleRow = ["RP", "5.2", "RP2", "القتل العشوائي.", "سجن 30 دقيقة"];
const PIC = "data:image/png;base64,AAAA";

// The first test shrinks the table to one row, so the tables are bound afresh each time. Emptying
// the body drops figures left by an earlier test.
beforeEach(() => {
  document.body.replaceChildren();
  bindTables({
    data: [A, B], names: { RP: "لعب الأدوار" }, updated: "x", arts: { "RP:5.2": PIC },
    liveConfig: { repo: "a/b", branch: "main", revision: 0, version: "V7" }, guide: {},
  });
});

describe("rule select", () => {
  it("fills label and example, keeps a choice that is still there", () => {
    const s = document.createElement("select");
    fillOptions(s, true);
    expect(Array.from(s.options).map((o) => [o.value, o.textContent])).toEqual([
      ["", "اختر قانوناً"],
      ["RP:5.1", "RP1 — لعب الأدوار | اللعب خارج الدور."],
      ["RP:5.2", "RP2 — لعب الأدوار | القتل العشوائي."],
    ]);
    s.value = "RP:5.2";
    // A refill throws away all options and with them the selection, so the choice survives only
    // because its value is read beforehand and set again.
    fillOptions(s, true);
    expect(s.value).toBe("RP:5.2");
    // With B gone, the remembered "RP:5.2" matches no option. The select then rests on its first
    // one, which is the blank entry.
    replaceTables({ data: [A] });
    fillOptions(s, true);
    expect(s.value).toBe("");
    // Without the blank entry the remembered "" matches nothing either, so the first rule becomes
    // the selection.
    fillOptions(s);
    expect(s.value).toBe("RP:5.1");
  });
});

describe("rule picture", () => {
  it("adds nothing without a picture; the row's own picture wins over the map", () => {
    expect(picture(A).childNodes.length).toBe(0);
    const fromMap = picture(B) as HTMLElement;
    expect(fromMap.querySelector("img")?.getAttribute("src")).toBe(PIC);
    // The sixth element is the row's own picture. The map still holds PIC for "RP:5.2", so both
    // sources compete here.
    const own: RuleRow = ["RP", "5.2", "RP2", "القتل العشوائي.", "سجن 30 دقيقة", "data:image/webp;base64,BBBB", ""];
    const img = (picture(own) as HTMLElement).querySelector("img")!;
    expect(img.getAttribute("src")).toBe("data:image/webp;base64,BBBB");
    expect(img.alt).toBe("القتل العشوائي.");
    expect(img.loading).toBe("lazy");
  });

  it("a click opens the zoom dialog modally with that picture, a close button and its description", () => {
    const fig = picture(B) as HTMLElement;
    document.body.append(fig);
    fig.querySelector("img")!.click();
    const dialog = document.getElementById("zoom") as HTMLDialogElement;
    const big = document.getElementById("zoomimg") as HTMLImageElement;
    expect(dialog.open).toBe(true);
    expect(big.getAttribute("src")).toBe(PIC);
    expect(big.alt).toBe("صورة القانون");
    const close = dialog.querySelector("button")!;
    // The type is checked because a button without one defaults to "submit".
    expect([close.textContent, close.type]).toEqual(["إغلاق", "button"]);
    close.click();
    expect(dialog.open).toBe(false);
  });
});
