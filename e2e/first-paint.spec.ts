/*
 * Compares the home drawn by the markup alone with the home that start-up draws, and checks when a
 * cover hides the page instead. The early state is held still by serving the page with its
 * application script emptied, which must be arranged before the page is opened. The first test
 * measures both homes at the same size and expects equal numbers; the other two cover a device
 * with saved data and the owner edition, where the page must not show through.
 */
import { test, expect, type Page } from "@playwright/test";
import { openApp, openOwner } from "./app";

/** Serves the page with its application script held back, so it stays as the markup alone draws it. */
async function withoutApp(page: Page): Promise<void> {
  await page.route("**/index.html", async (route) => {
    const res = await route.fetch();
    const html = await res.text();
    // Takes the last script tag without attributes as the application; earlier scripts in the page
    // stay and still run.
    const at = html.lastIndexOf("<script>");
    const end = html.indexOf("</script>", at);
    // The 8 is the length of the opening tag. With the tag at 100, the text is kept up to 108 and
    // resumes at the closing tag, which leaves an empty script.
    await route.fulfill({ response: res, body: html.slice(0, at + 8) + html.slice(end) });
  });
}

/** Where the home's parts stand on the screen, and what the visible tiles are. */
async function homeLayout(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    // Whole pixels keep fractions from failing the comparison; a part that is absent gives null
    // and so differs from one that is there.
    const box = (sel: string) => {
      const r = document.querySelector(sel)?.getBoundingClientRect();
      return r ? [r.x, r.y, r.width, r.height].map(Math.round) : null;
    };
    // offsetParent is null for an element that is not displayed, so hidden tiles drop out.
    const tiles = Array.from(document.querySelectorAll<HTMLElement>("#menu > button")).filter((b) => b.offsetParent !== null);
    return {
      banner: box("#qv4banner"),
      welcome: box(".qv4-welcome"),
      meta: [box("#qv4meta"), document.getElementById("qv4meta")?.textContent],
      tiles: tiles.map((b) => [b.dataset.mode, ...(() => { const r = b.getBoundingClientRect(); return [r.x, r.y, r.width, r.height].map(Math.round); })()]),
      journey: box("#qv4journey"),
      nav: box("#qv4nav"),
    };
  });
}

test.use({ viewport: { width: 390, height: 844 } });

test("a first visit sees the home before the application script has run, laid out as start-up draws it", async ({ page, browser }) => {
  await withoutApp(page);
  await openApp(page);
  await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "loading");
  await expect(page.locator("#qv41-boot")).toBeHidden();
  await expect(page.locator("#qv4banner")).toBeVisible();
  await expect(page.locator("#searchPane")).toBeHidden();
  // Images still loading could shift the layout, so measuring waits for the displayed ones; hidden
  // ones are left out so they cannot hold up the wait.
  await page.waitForFunction(() => Array.from(document.images).filter((i) => i.closest("#qvApp") && i.offsetParent).every((i) => i.complete));
  await page.screenshot({ path: "e2e/shots/first-paint-early.png" });
  const early = await homeLayout(page);
  // still no input until start-up is done
  expect(await page.locator("#qvApp").evaluate((e) => getComputedStyle(e).pointerEvents)).toBe("none");

  // browser.newPage opens a context of its own: the route that empties the script does not apply
  // there, and storage starts empty as on a first visit.
  const live = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await openApp(live);
  await expect(live.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  await live.waitForFunction(() => Array.from(document.images).filter((i) => i.closest("#qvApp") && i.offsetParent).every((i) => i.complete));
  await live.screenshot({ path: "e2e/shots/first-paint-live.png" });
  expect(await homeLayout(live)).toEqual(early);
  // start-up put its own home in place of the one the page carried: one of each part
  for (const sel of ["#qv4banner", ".qv4-welcome", "#qv4meta", "#qv4journey", "#qv4nav", "#menu > [data-mode=search]"]) {
    await expect(live.locator(sel)).toHaveCount(1);
  }
  await expect(live.locator("[data-qv-early]")).toHaveCount(0);
  await live.close();
});

test("a device that keeps data of the application waits behind the cover until start-up is done", async ({ page }) => {
  // The lists are empty, yet the entry must be enough to keep the cover up. It is written before
  // the page's own scripts run, so they find it.
  await page.addInitScript(() => localStorage.setItem("ZENTHRIA_V5_QUORVIN_LOCAL", JSON.stringify({ favorites: [], cases: [] })));
  await withoutApp(page);
  await openApp(page);
  await expect(page.locator("#qv41-boot")).toBeVisible();
  await expect(page.locator("#qvApp")).toHaveCSS("visibility", "hidden");
});

test("the owner edition waits behind the cover: its home is not the one the page carries", async ({ page }) => {
  await withoutApp(page);
  // The parts are looked up through what openOwner returns, not through the page itself.
  const app = await openOwner(page);
  await expect(app.locator("#qv41-boot")).toBeVisible();
  await expect(app.locator("#qvApp")).toHaveCSS("visibility", "hidden");
});
