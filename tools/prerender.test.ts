// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { withEarlyHome, type EarlyHome } from "./prerender";

const template = readFileSync(join(__dirname, "..", "shell", "page.html"), "utf8");
/**
 * Hand-written parts stand in for a drawn home, so no drawing process runs here. The style value
 * holds double quotes on purpose, and each of the four parts carries the early mark exactly once.
 */
const early: EarlyHome = {
  root: { style: '--qv-bg: #10163b; --x: "q"', "data-qv-layout": "grid" },
  header: '<div class="qv4-hero" data-qv-early=""></div>',
  tiles: '<button data-mode="search" data-qv-early=""></button>',
  journey: '<button id="qv4journey" data-qv-early=""></button>',
  nav: '<nav id="qv4nav" data-qv-early=""></nav>',
};

describe("the home drawn into the page", () => {
  it("puts each part where start-up builds it, once, and marks the root", () => {
    const html = withEarlyHome(template, early);
    const doc = new DOMParser().parseFromString(html, "text/html");
    const root = doc.documentElement;
    expect(root.getAttribute("data-qv-first")).toBe("home");
    // Equality here shows the escaping works: the quotes go in as &quot; and the parser turns them
    // back.
    expect(root.getAttribute("style")).toBe(early.root.style);
    expect(root.getAttribute("data-qv-layout")).toBe("grid");
    // This value is not in early.root, so it shows that the template's own root attributes survive
    // the insertion.
    expect(root.getAttribute("data-qv-boot")).toBe("loading");
    const header = doc.querySelector("header.top")!;
    expect(header.classList.contains("qv4-header")).toBe(true);
    expect(header.firstElementChild?.className).toBe("qv4-hero");
    expect(doc.querySelectorAll("#menu > [data-mode=search]")).toHaveLength(1);
    // The journey goes in after the menu's closing tag, making it a sibling of the tile bar and
    // not a tile.
    expect(doc.getElementById("menu")?.nextElementSibling?.id).toBe("qv4journey");
    expect(doc.getElementById("panes")?.lastElementChild?.id).toBe("qv4nav");
    expect(doc.querySelectorAll("[data-qv-early]")).toHaveLength(4);
  });

  it("refuses a template that lacks a place for a part", () => {
    // Each marker must occur exactly once in the template; the error quotes the one that was not
    // found, which the patterns match.
    expect(() => withEarlyHome(template.replace("</main>", "</div>"), early)).toThrow(/<\/main>/);
    expect(() => withEarlyHome(template.replace('<header class="top">', "<header>"), early)).toThrow(/header/);
  });
});
