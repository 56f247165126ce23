// Helpers of the academy's browser tests: opening the pane, knowing the right answers, answering.
import { expect, type Page } from "@playwright/test";
import { openApp } from "./app";
import { useBuiltinTables } from "../testing/rules";
import { qv5Ensure } from "../rules/reference";
import { bank } from "../academy/bank";

/** Question text to answer, for both built-in banks (question texts are unique in each). */
export function answerKey(): Map<string, string> {
  useBuiltinTables();
  qv5Ensure();
  const key = new Map<string, string>();
  for (const level of ["helper", "moderator"]) for (const q of bank(level)) key.set(q.q, q.a);
  return key;
}

/** Serves the built page with a content block put into its seed (settings, owner questions). */
export async function withContent(page: Page, v11: unknown): Promise<void> {
  await page.route("**/index.html", async (route) => {
    const res = await route.fetch();
    const html = await res.text();
    const at = html.indexOf(",liveConfig={");
    expect(at).toBeGreaterThan(0);
    const patched = html.slice(0, at) + ",liveConfig={" + JSON.stringify({ v11 }).slice(1, -1) + "," + html.slice(at + ",liveConfig={".length);
    await route.fulfill({ response: res, body: patched });
  });
}

export async function openAcademy(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  await page.locator('#qv4nav [data-nav="academy"]').click();
  await expect(page.locator('[data-pane="academy"]')).toBeVisible();
}

/** Presses the right choice of the shown question, or a wrong one. */
export async function choose(page: Page, key: Map<string, string>, right: boolean): Promise<string> {
  const q = (await page.locator("#v11Quiz .qv5-q").textContent()) ?? "";
  const a = key.get(q);
  expect(a, q).toBeDefined();
  const texts = await page.locator("#v11Quiz .qv5-choice").allTextContents();
  const at = right ? texts.indexOf(a as string) : texts.findIndex((t) => t !== a);
  expect(at).toBeGreaterThanOrEqual(0);
  await page.locator("#v11Quiz .qv5-choice").nth(at).click();
  return texts[at];
}

/**
 * Answers the questions of a session of `count` from the shown one, at position `from`, up to
 * before `until`: those before position `right` right, the others wrong.
 */
export async function answerAll(page: Page, key: Map<string, string>, count: number, right: number, from = 0, until = count): Promise<void> {
  for (let i = from; i < until; i++) {
    await expect(page.locator("#v11Quiz .qv5-step")).toHaveText(`السؤال ${i + 1} من ${count}`);
    await choose(page, key, i < right);
    await page.locator("#v11Quiz .qv5-next").click();
  }
}

export async function storedAcademy(page: Page): Promise<{ attempts: Record<string, unknown>[]; missed?: Record<string, number> }> {
  return page.evaluate(() => JSON.parse(localStorage.getItem("ZENTHRIA_V5_QUORVIN_LOCAL") ?? "{}").academy);
}
