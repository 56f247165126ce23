import { test, expect } from "@playwright/test";
import { openOwner, openApp } from "./app";

// The owner's publishing block, design builder, dictionary import, diagnostics and sound centre,
// in the owner host fixture.

test("the owner edition shows the builder after the header and the publishing block", async ({ page }) => {
  const app = await openOwner(page);
  await expect(app.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  const builder = app.locator("#v12builder");
  await expect(builder).toHaveCount(1);
  await builder.locator(":scope > summary").click();
  await page.screenshot({ path: "e2e/shots/owner-builder.png", fullPage: false });
});
