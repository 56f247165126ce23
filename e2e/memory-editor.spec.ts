/*
 * Takes the owner's word memory through one whole cycle: refused files, staged entries, approval,
 * entry by hand, saving and export. Entries move from pending to approved, and the count line is
 * checked after each step, so every number depends on the steps before it. The app runs in a
 * frame, while the host's record and the download are observed on the outer page. A second test
 * shows that the public edition lacks the editor.
 */
import { test, expect, type FrameLocator, type Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { openApp, openOwner } from "./app";

const FORMAT = "quorvin-ai-terms-v1";
/**
 * Builds an upload in memory. Text is encoded as UTF-8, and a Buffer is passed on as it is, which
 * the size test uses.
 */
const file = (name: string, text: string | Buffer, mimeType = "application/json") => ({
  name,
  mimeType,
  buffer: typeof text === "string" ? Buffer.from(text, "utf8") : text,
});

/** Opens the chat's tools dialog, which holds the editor in the owner edition. */
async function showEditor(page: Page): Promise<FrameLocator> {
  const app = await openOwner(page);
  await expect(app.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  // The click is raised inside the page, so it works without the tile being visible or uncovered,
  // as a normal Playwright click would require.
  await app.locator('#menu > button[data-mode="guided"]').evaluate((b: HTMLElement) => b.click());
  await app.getByRole("button", { name: "تعليم كلمة / ذاكرتي" }).click();
  await expect(app.locator("dialog.qv31-tools")).toBeVisible();
  return app;
}

test("the owner imports, approves, saves with a change notice and exports the meaning memory", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  const app = await showEditor(page);
  const editor = app.locator(".qv3-memory");
  await expect(editor.locator("summary")).toHaveText("✦ الذاكرة المشتركة — اعتماد الكلمات");
  const picker = editor.locator('input[type="file"]');
  const status = editor.locator(".qv3-memory-status");
  const count = editor.locator(".qv3-memory-count");
  await expect(count).toHaveText("المعتمد: 0 • قيد المراجعة: 0");

  // refused files leave nothing staged
  await picker.setInputFiles(file("big.json", Buffer.alloc(2_000_001, 0x20)));
  // The file is 2,000,001 bytes of spaces, one byte over two million, and gets a different message
  // from the two refusals that follow: valid JSON of another format, and text that is not JSON.
  await expect(status).toHaveText("ملف كبير أو غير صالح");
  await picker.setInputFiles(file("memory.json", JSON.stringify({ format: "qv9-memory", qa: [], terms: [] })));
  await expect(status).toHaveText("تنسيق غير صالح");
  await picker.setInputFiles(file("x.json", "<img src=x onerror=\"window.__pwned=1\">"));
  await expect(status).toHaveText("تعذرت قراءة الملف: محتواه ليس نص JSON صالحاً.");
  // The refused text was an image tag; no img element may appear in the editor because of it.
  await expect(editor.locator("img")).toHaveCount(0);
  await expect(count).toHaveText("المعتمد: 0 • قيد المراجعة: 0");

  // a file of the format: the valid entries are staged, the one naming a penalty is dropped
  const terms = [
    { term: "دَحَص", meaning: "دهس بالمركبة" },
    { term: "طاح", meaning: "سجن 30 دقيقة" },
    { term: "كرهبة", meaning: "مركبة" },
    { term: "<b>x</b>", meaning: "وسم" },
  ];
  await picker.setInputFiles(file("quorvin-ai-memory.json", JSON.stringify({ format: FORMAT, terms })));
  await expect(status).toHaveText("تمت قراءة الملف. راجع كل معنى واعتمده.");
  // Four entries go in and two are counted as pending.
  await expect(count).toHaveText("المعتمد: 0 • قيد المراجعة: 2");
  // the same file can be chosen again; a staged term keeps its meaning
  await picker.setInputFiles(file("quorvin-ai-memory.json", JSON.stringify({ format: FORMAT, terms: [{ term: "دحص", meaning: "معنى آخر" }] })));
  // This term has no vowel marks while the staged one had them, yet both count as the same word.
  // The pending number stays at 2, and the first row below still shows the first meaning.
  await expect(count).toHaveText("المعتمد: 0 • قيد المراجعة: 2");

  const rows = editor.locator(".qv3-memory-row");
  // Terms and meanings are shown in normalised form: the vowel marks are gone and the final ة has
  // become ه.
  await expect(rows.nth(0).locator(".qv3-memory-entry")).toHaveText("دحص ← دهس بالمركبه");
  await rows.nth(0).getByRole("button", { name: "اعتماد" }).click();
  // The locator is looked up afresh, so once the first entry is approved, row 0 is the other
  // pending one. Rejecting it gives 1 approved and 0 pending.
  await rows.nth(0).getByRole("button", { name: "رفض" }).click();
  await expect(count).toHaveText("المعتمد: 1 • قيد المراجعة: 0");

  // adding by hand: a pair that a list would drop again is refused, a good one is added
  await editor.getByPlaceholder("المصطلح").fill("بَ");
  await editor.getByPlaceholder("معناه المحايد دون عقوبة").fill("حرف");
  await editor.getByRole("button", { name: "إضافة إلى مسودة الاعتماد" }).click();
  // Without its vowel mark the term is a single letter, so the pair is refused and the count does
  // not move.
  await expect(status).toHaveText("اكتب مصطلحاً ومعنى محايداً صالحين؛ لا تضع عقوبة أو بيانات شخصية.");
  await expect(count).toHaveText("المعتمد: 1 • قيد المراجعة: 0");
  await editor.getByPlaceholder("المصطلح").fill("طاح");
  await editor.getByPlaceholder("معناه المحايد دون عقوبة").fill("سقط على الأرض");
  await editor.getByRole("button", { name: "إضافة إلى مسودة الاعتماد" }).click();
  // A pair added by hand counts as approved at once, taking the number from 1 to 2. The same word
  // came in the file with a penalty as its meaning; here it has a neutral one.
  await expect(count).toHaveText("المعتمد: 2 • قيد المراجعة: 0");
  await expect(editor.getByPlaceholder("المصطلح")).toHaveValue("");
  await expect(status).toHaveText("");

  await editor.getByRole("button", { name: "حفظ الذاكرة المعتمدة للجمهور" }).click();
  await expect(status).toHaveText("تم حفظ المسودة. احفظ الخزنة ثم انشر تحديث الجمهور.");
  await expect.poll(() => page.evaluate(() => (window as unknown as { hostRecord: { messages: unknown[] } }).hostRecord.messages)).toContainEqual({ type: "dirty" });

  // The wait starts before the click and is awaited after it, so a quick download cannot be
  // missed.
  const download = page.waitForEvent("download");
  await editor.getByRole("button", { name: "تصدير الذاكرة" }).click();
  const d = await download;
  expect(d.suggestedFilename()).toBe("quorvin-ai-memory.json");
  const text = readFileSync(await d.path(), "utf8");
  // The rejected entry is absent, and the meaning typed by hand is exported normalised too: أ
  // becomes ا and ى becomes ي.
  expect(JSON.parse(text)).toEqual({ format: FORMAT, terms: [{ term: "دحص", meaning: "دهس بالمركبه" }, { term: "طاح", meaning: "سقط علي الارض" }] });
  // Parsing hides the layout, so the two-space indentation is checked on the raw text.
  expect(text).toContain('\n  "format": "quorvin-ai-terms-v1"');

  await editor.screenshot({ path: "test-results/memory-editor.png" });
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  expect(errors).toEqual([]);
});

test("the public edition builds no meaning-memory editor", async ({ page }) => {
  await openApp(page);
  await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  await expect(page.locator(".qv3-memory")).toHaveCount(0);
  await page.locator('#menu > button[data-mode="guided"]').evaluate((b: HTMLElement) => b.click());
  // The dialog must exist before the editor's absence from it means anything.
  await expect(page.locator("dialog.qv31-tools")).toHaveCount(1);
  await expect(page.locator(".qv3-memory")).toHaveCount(0);
});
