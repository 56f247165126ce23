// A page clock that stands still from the first script on: the page's time moves only when the
// test runs it, so a limit or a delay falls where the test puts it however slow the machine is.
import type { Page } from "@playwright/test";

/**
 * Installs the fake clock at `time` and stops it before the page opens. Stopping jumps the clock
 * to a moment ahead of it; a minute is more than the set-up between the two calls ever takes.
 */
export async function stillClock(page: Page, time: number | Date = Date.now()): Promise<void> {
  const start = typeof time === "number" ? time : time.getTime();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 60_000);
}
