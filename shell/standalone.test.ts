// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { standaloneCopy } from "./standalone";
import { seedScript } from "../rules/seed";
import { builtinSeed } from "../rules/data/tables";
import type { SeedTables } from "../rules/types";

/**
 * A small delivered page with one example of what the copy drops, empties or hides; `first`
 * becomes its first script, the one `standaloneCopy` rewrites.
 */
function template(first: string): string {
  return (
    '<html lang="ar" dir="rtl" data-qv-boot="loading"><head><link rel="manifest" href="m.webmanifest">' +
    '<link rel="icon" href="i.png"><link rel="apple-touch-icon" href="i.png"><script>' + first + "</script></head><body>" +
    '<div id="appbar">bar</div><details id="installHelp"></details><div id="results"><p>old</p></div>' +
    '<div id="liveOffer">offer</div><script>window.app=1</script><script src="app.js"></script></body></html>'
  );
}

const seed = (): SeedTables => {
  const s = builtinSeed();
  // The closing script tag would end the seed script early if written raw, and `;const guide=`
  // resembles the declaration after the tables; both must come back as plain text.
  s.data[0] = ["RP", "1", "RP1", "نص فيه </script><img src=x onerror=alert(1)> ونهاية;const guide=", "—"];
  s.liveConfig = { ...s.liveConfig, revision: 4, version: "V9", v11: { faq: [{ q: "<b>", a: "a" }] } };
  return s;
};

/** Runs the copy's first script as the page would and gives back its bindings. */
function runSeed(html: string): Record<string, unknown> {
  // Parsing runs no script, and it ends the script text at the first closing tag, so a raw one in
  // the data would leave broken code here.
  const doc = new DOMParser().parseFromString(html, "text/html");
  const text = doc.querySelector("script")?.textContent ?? "";
  // The seed's declarations stay local to this function, so the appended return hands them out; a
  // missing one throws.
  return new Function(text + ";return {data,names,updated,arts,liveConfig,guide};")() as Record<string, unknown>;
}

describe("standaloneCopy", () => {
  const original = seedScript(builtinSeed(), { "RP:1": ["a", "b", "c", "d"] });

  it("writes the tables in force into the seed and keeps the rest of the first script", () => {
    const s = seed();
    const html = standaloneCopy(template(original), s) as string;
    expect(html.startsWith("<!doctype html><html")).toBe(true);
    const back = runSeed(html);
    expect(back.data).toEqual(s.data);
    expect(back.liveConfig).toEqual(s.liveConfig);
    // `s` has no guide, so this value can only have survived from the template's script.
    expect(back.guide).toEqual({ "RP:1": ["a", "b", "c", "d"] });
    const first = html.slice(html.indexOf("<script>") + 8, html.indexOf("</script>"));
    expect(first).not.toContain("<");
    expect(first).toContain("\\u003c/script>");
  });

  it("leaves out the install links, file scripts, application bar and help; empties results; hides the offer", () => {
    const html = standaloneCopy(template(original), seed()) as string;
    const doc = new DOMParser().parseFromString(html, "text/html");
    expect(doc.querySelectorAll("link").length).toBe(0);
    expect(doc.querySelectorAll("script[src]").length).toBe(0);
    expect(doc.getElementById("appbar")).toBeNull();
    expect(doc.getElementById("installHelp")).toBeNull();
    expect(doc.getElementById("results")?.childNodes.length).toBe(0);
    expect((doc.getElementById("liveOffer") as HTMLElement).hidden).toBe(true);
    expect(doc.documentElement.getAttribute("data-qv-boot")).toBe("loading");
    // Of three scripts only `app.js` goes: the seed and the inline one remain.
    expect(doc.querySelectorAll("script").length).toBe(2);
  });

  it("refuses a first script without the seed's end marker", () => {
    // The doubled space keeps the end marker from matching.
    expect(standaloneCopy(template("let data=[];const  guide={}"), seed())).toBeNull();
    expect(standaloneCopy("<html><body>no script</body></html>", seed())).toBeNull();
  });
});
