// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { useStartedTables } from "../testing/search";
import { multiState, renderMulti } from "./multi";
import { pointerText } from "./multi-pointer";

// The returned function is not kept, as no test here edits the tables.
beforeAll(() => {
  useStartedTables();
});

beforeEach(() => {
  // The pointer is appended to the closest `data-pane` element, so the section is needed.
  // Replacing the body also drops the last test's pointer, and the next draw builds a new one.
  document.body.innerHTML = '<section data-pane="search"><input id="q"><p id="typoHint"></p><div id="multiBox"></div></section>';
  multiState.q = null;
});

/**
 * Null until a draw with suggestions has created the button.
 */
const pointer = () => document.getElementById("multiPointer") as HTMLButtonElement | null;

function search(q: string): void {
  (document.getElementById("q") as HTMLInputElement).value = q;
  renderMulti();
}

describe("pointer to the multi-offence panel", () => {
  it("names the suggested codes of a description and stays in the search pane", () => {
    search("سبني وبعدين دهسني");
    const codes = [...multiState.chosen.keys()];
    expect(codes.length).toBeGreaterThan(1);
    expect(pointer()?.hidden).toBe(false);
    expect(pointer()?.textContent).toBe(pointerText(codes));
    expect(pointer()?.closest('[data-pane="search"]')).not.toBeNull();
  });

  it("is hidden for an empty box, and shows at most three codes", () => {
    // This draw has to come first: an empty query only hides an existing pointer and never creates
    // one.
    search("دهس");
    expect(pointer()?.hidden).toBe(false);
    search("");
    expect(pointer()?.hidden).toBe(true);
    // Of four codes the first three are joined, then the ellipsis stands for D.
    expect(pointerText(["A", "B", "C", "D"])).toBe("⚖ عقوبة مشروع واحدة مقترحة: A + B + C … — عرض");
  });

  it("opens the panel in one tap, the panel left in its place", () => {
    search("سبني وبعدين دهسني");
    const box = document.getElementById("multiBox")!;
    const panel = box.querySelector("details.multi") as HTMLDetailsElement;
    // Closed by hand, so that only the click can account for the open panel.
    panel.open = false;
    pointer()!.click();
    expect((box.querySelector("details.multi") as HTMLDetailsElement).open).toBe(true);
    // The click scrolls to the box without moving it in the document.
    expect(box.previousElementSibling?.id).toBe("typoHint");
  });
});
