// A 1,000,000-character paste into every free-text field of the public edition in Chromium: the
// longest task from the paste to the next frame (target: none longer than 50 ms) and how many
// characters the field keeps, per field.
import type { Locator, Page } from "@playwright/test";
import { launch, longestPasteTask, serveBuilt } from "./browser";

const TEXT = "لاعب دهس شخص بالسيارة عمداً وسب امه ".repeat(30_000).slice(0, 1_000_000);

const server = await serveBuilt(4449);
const browser = await launch();

/** Every visible, editable text field under `root`, named by its label, placeholder or id. */
async function fieldsIn(root: Locator): Promise<{ name: string; field: Locator }[]> {
  const all = root.locator("textarea:not([readonly]), input:not([type]), input[type=text], input[type=search]");
  const out: { name: string; field: Locator }[] = [];
  for (const f of await all.all()) {
    if (!(await f.isVisible())) continue;
    const name = await f.evaluate((e) => e.getAttribute("aria-label") || (e as HTMLInputElement).placeholder || e.id || e.tagName);
    out.push({ name, field: f });
  }
  return out;
}

const views: [string, (p: Page) => Promise<Locator>][] = [
  ["search", async (p) => (await p.locator('#menu > button[data-mode="search"]').click(), p.locator("#qvSearch, body").first())],
  ["chat", async (p) => (await p.locator('#menu > button[data-mode="guided"]').evaluate((b: HTMLElement) => b.click()), p.locator("#qvGuided .qv31-composer"))],
  ["memory dialog", async (p) => {
    await p.locator('#menu > button[data-mode="guided"]').evaluate((b: HTMLElement) => b.click());
    await p.getByRole("button", { name: "تعليم كلمة / ذاكرتي" }).click();
    return p.locator("dialog[open]");
  }],
  ["work centre", async (p) => {
    await p.locator('#menu > button[data-mode="guided"]').evaluate((b: HTMLElement) => b.click());
    await p.getByRole("button", { name: "أدوات العمل والتدريب" }).click();
    const d = p.getByRole("dialog", { name: "أدوات العمل والتدريب" });
    await d.getByRole("combobox", { name: "القسم" }).selectOption({ index: 6 });
    return d;
  }],
  ["professional replies", async (p) => {
    await p.locator('#menu > button[data-mode="guided"]').evaluate((b: HTMLElement) => b.click());
    await p.getByRole("button", { name: "الردود المهنية" }).first().click();
    return p.getByRole("dialog", { name: "الردود المهنية" });
  }],
  ["inquiries", async (p) => (await p.locator('#menu > button[data-mode="faq"]').click(), p.locator("#qvFaq, body").first())],
];

try {
  for (const [view, open] of views) {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    await page.goto(server.url);
    await page.waitForSelector("html[data-qv-boot=ready]");
    const root = await open(page);
    for (const { name, field } of await fieldsIn(root)) {
      // three pastes: the first also pays for the page's first layout of that much text
      const tasks: number[] = [];
      let kept = 0;
      for (let round = 0; round < 3; round++) {
        const r = await longestPasteTask(page, field, TEXT, 150);
        tasks.push(r.task);
        kept = r.kept;
        await field.fill("");
      }
      console.log(`${view} • «${name}»: longest task over 50 ms per paste (0 = none), three pastes in order: ${tasks.map((t) => t.toFixed(0)).join(", ")} ms; the field keeps ${kept.toLocaleString("en-US")} characters`);
    }
    await page.close();
  }
} finally {
  await browser.close();
  server.stop();
}
