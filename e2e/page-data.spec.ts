// The page's data elements: what the first screen does not need stands in JSON elements ahead of the
// app script, which does not carry it again, and search in the page reads them to the same results
// as the source tables give.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { test, expect } from "@playwright/test";
import { openSearch, typeQuery } from "./search-nav";
import { openApp } from "./app";
import { useStartedTables } from "../testing/search";
import { ranked } from "../rules/ranking";
import { codeOf } from "../rules/rule";
import { builtinRows } from "../rules/data/book";
import { CONCEPTS } from "../rules/data/concepts";

const html = readFileSync(join(process.cwd(), process.env.QV_DIST ?? "dist", "index.html"), "utf8");
const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)].map((m) => ({ attrs: m[1], text: m[2], at: m.index! }));
// the app script: the largest classic script (the seed's comes first, the install script stands apart)
const app = scripts.filter((s) => !/type=/.test(s.attrs)).sort((a, b) => b.text.length - a.text.length)[0];

test("the data elements are JSON standing ahead of the app script, which carries neither the rule book nor the concept words", () => {
  const data = scripts.filter((s) => /type="application\/json"/.test(s.attrs));
  expect(data.map((s) => /id="([^"]+)"/.exec(s.attrs)?.[1])).toEqual(["qvAliasSource", "qvConceptMap", "qvRealWords", "qvTeaching", "qvTemplates", "qvSmart", "qvAcademy"]);
  for (const s of data) {
    expect(() => JSON.parse(s.text)).not.toThrow();
    expect(s.at).toBeLessThan(app.at);
  }
  // the seed statement holds the rule texts; the app script holds none of them
  const texts = builtinRows.map((r) => r[3]).filter((t) => t.length > 60);
  expect(texts.length).toBeGreaterThan(100);
  expect(texts.filter((t) => app.text.includes(t))).toEqual([]);
  // nor the concept lexicon's word lists, which its source writes as "|"-joined registers
  const registers = CONCEPTS.flatMap((c) => [c.msa, c.dialect, c.fr]).filter((r) => r.length >= 4).map((r) => r.slice(0, 4).join("|"));
  expect(registers.length).toBeGreaterThan(100);
  expect(registers.filter((r) => app.text.includes(r))).toEqual([]);
});

for (const idle of ["with idle periods", "without idle periods, so that the first search expands the alias lists"] as const) {
test(`search in the page ranks dialect, Latin-letter, English and French stories as the source tables do, ${idle}`, async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  // without idle periods the alias lists are still unexpanded when the first query comes
  if (idle.startsWith("without")) await page.addInitScript(() => void (window.requestIdleCallback = () => 0));
  useStartedTables();
  await openSearch(page);
  for (const q of ["9atalni fi sbitar bla sbab", "دعسني بالكرهبة قدام السبيطار", "he rammed my car twice near the bank", "il m'a insulté dans le chat vocal", "طخني واحد بدون سبب",
    // found through the alias lists alone
    "playing on his account", "a détruit ma voiture", "bzaf d comptes"]) {
    await typeQuery(page, q);
    const first = codeOf(ranked(q)[0]);
    await expect(page.locator("#results > .card h3").first(), q).toHaveText(new RegExp("^" + first.replace(/[.*+?^${}()|[\]\\]/g, "\\$&") + "( |$)"));
  }
  expect(errors).toEqual([]);
});
}

for (const [damage, cut] of [
  ["cut short", (json: string) => json.slice(0, json.length >> 1)],
  ["removed", () => null],
] as const) {
  test(`a page whose alias source is ${damage} keeps the boot cover up, saying why, instead of searching without it`, async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.route("**/index.html", async (route) => {
      const res = await route.fetch();
      const html = await res.text();
      // the element's opening tag, with the attribute that lists its coded letters
      const at = html.indexOf('<script type="application/json" id="qvAliasSource"');
      const end = html.indexOf("</script>", at) + "</script>".length;
      expect(at).toBeGreaterThan(0);
      const open = html.slice(at, html.indexOf(">", at) + 1);
      const json = html.slice(at + open.length, end - "</script>".length);
      const kept = cut(json);
      const element = kept === null ? "" : open + kept + "</script>";
      await route.fulfill({ response: res, body: html.slice(0, at) + element + html.slice(end) });
    });
    await openApp(page);
    await expect(page.locator("#qv41-boot")).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "loading");
    expect(errors).toEqual(["the page's data element qvAliasSource is damaged"]);
  });
}

test("the profanity library, started at the first word read rather than with the page, reads leetspeak in the chat", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await openApp(page);
  await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  await page.locator('#menu > button[data-mode="guided"]').evaluate((b: HTMLElement) => b.click());
  const field = page.getByRole("textbox", { name: "سؤالك للمساعد" });
  await field.fill("لاعب كتب لي في الشات f4ck you b1tch");
  await field.press("Enter");
  await expect(page.locator("#qvGuided .qv3-messages .qv3-answer").first()).toContainText("CHAT1 — ");
  expect(errors).toEqual([]);
});
