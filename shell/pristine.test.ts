// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { pristineTemplate, takeTemplate } from "./pristine";

describe("the delivered markup", () => {
  it("is the markup at the moment it was taken, whatever start-up changes afterwards", () => {
    // The attribute, the panes and a script are in place before the markup is taken, because each
    // of them is changed afterwards and must still read as it does here.
    document.documentElement.setAttribute("data-qv-boot", "loading");
    document.body.innerHTML = '<main id="panes"><section data-pane="search"></section></main><script>var data = [1];</script>';
    const before = document.documentElement.outerHTML;
    takeTemplate(document);
    // what start-up and the user do after the markup was taken
    document.documentElement.setAttribute("data-qv-boot", "ready");
    document.getElementById("panes")!.append(Object.assign(document.createElement("article"), { textContent: "card" }));
    (document.querySelector("section") as HTMLElement).hidden = true;
    document.body.querySelector("script")!.textContent = "changed";
    // This first ask turns the deep clone into text after the page has changed; a mere reference
    // to the root element would show the changes here.
    expect(pristineTemplate()).toBe(before);
    // asked again, the same text
    expect(pristineTemplate()).toBe(before);
  });

  it("is null without a document", () => {
    // The module keeps its state between tests, so this call also has to drop the text the test
    // above left behind.
    takeTemplate({} as Document);
    expect(pristineTemplate()).toBeNull();
  });
});
