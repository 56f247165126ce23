import { test, expect, type Page, type Route } from "@playwright/test";
import { openApp } from "./app";
import { withDesign } from "./device";

const SERVICE = "https://inquiry.example/receive";
/**
 * The service has another origin than the page, so without these headers the browser would keep
 * the reply from the page's code.
 */
const CORS = { "Access-Control-Allow-Origin": "*", "Access-Control-Allow-Headers": "content-type, accept", "Access-Control-Allow-Methods": "POST" };

/**
 * Loads the page itself, so routes and init scripts must be registered before the call.
 */
async function openFaq(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  await page.locator("#menu > button[data-mode=faq]").click();
}

/** A receiving service on the page's network that answers with a status and a JSON text. */
async function service(page: Page, status: number, json: string): Promise<{ method?: string; body?: unknown; credentials?: boolean }[]> {
  // Returned while still empty and filled as requests arrive, so callers read it after the page
  // has shown a result.
  const seen: { method?: string; body?: unknown; credentials?: boolean }[] = [];
  await page.route(SERVICE, async (route: Route) => {
    const req = route.request();
    // Preflight requests are answered but not recorded, which leaves just the real posts in the
    // list.
    if (req.method() === "OPTIONS") return route.fulfill({ status: 204, headers: CORS });
    const headers = await req.allHeaders();
    // Recorded before the reply goes out, so the entry exists by the time the page reacts to it.
    // Credentials here means that a cookie header was sent.
    seen.push({ method: req.method(), body: req.postDataJSON(), credentials: "cookie" in headers });
    await route.fulfill({ status, headers: { ...CORS, "Content-Type": "application/json" }, body: json });
  });
  return seen;
}

test("an inquiry posted to the receiving service: confirmed receipt empties the box", async ({ page }) => {
  await withDesign(page, { form: SERVICE });
  const seen = await service(page, 200, '{"ok":true}');
  const dialogs: string[] = [];
  // One expression does both: it notes the message and accepts the dialog, without which the click
  // would stay blocked.
  page.on("dialog", (d) => (dialogs.push(d.message()), void d.accept()));
  await page.setViewportSize({ width: 390, height: 844 });
  await openFaq(page);
  const status = page.locator("#v11InquiryStatus");
  await expect(status).toHaveText("قناة إرسال متصلة بالإدارة (تتطلب الإنترنت).");
  await page.locator("#v11Inquiry").fill("لاعب ترك الرهينة بعد استلام الفدية ثم قتلها، هل هي مخالفة؟");
  await page.screenshot({ path: "e2e/shots/device-inquiry-390.png", fullPage: true });
  await page.getByRole("button", { name: "إرسال الاستفسار" }).click();
  await expect(status).toHaveText("أكدت خدمة الاستقبال استلام الاستفسار.");
  // Comparing the full list proves that a single confirmation is asked for.
  expect(dialogs).toEqual(["تأكد من عدم وجود أسماء أو معرفات لاعبين أو بيانات شخصية. هل تريد متابعة الإرسال؟"]);
  expect(seen).toEqual([
    { method: "POST", body: { subject: "ZENTHRIA — استفسار تدريبي", message: "لاعب ترك الرهينة بعد استلام الفدية ثم قتلها، هل هي مخالفة؟" }, credentials: false },
  ]);
  await expect(page.locator("#v11Inquiry")).toHaveValue("");
});

test("a service that does not confirm keeps the text, and a refused confirmation sends nothing", async ({ page }) => {
  await withDesign(page, { form: SERVICE });
  // The body claims success while the status is 500, so the page must not trust the body alone.
  const seen = await service(page, 500, '{"ok":true}');
  let accept = false;
  // Reads the flag when a dialog opens, so one listener can refuse the first time and accept the
  // second.
  page.on("dialog", (d) => void (accept ? d.accept() : d.dismiss()));
  await openFaq(page);
  await page.locator("#v11Inquiry").fill("سؤال تدريبي");
  await page.getByRole("button", { name: "إرسال الاستفسار" }).click();
  await expect(page.locator("#v11InquiryStatus")).toHaveText("قناة إرسال متصلة بالإدارة (تتطلب الإنترنت).");
  expect(seen).toEqual([]);
  accept = true;
  // The text is not filled in again: this second attempt sends what survived the refusal.
  await page.getByRole("button", { name: "إرسال الاستفسار" }).click();
  await expect(page.locator("#v11InquiryStatus")).toHaveText("تعذر تأكيد الإرسال؛ بقي النص محفوظاً في الخانة. HTTP 500");
  await expect(page.locator("#v11Inquiry")).toHaveValue("سؤال تدريبي");
});

test("with an email only, the mail link is handed over and the text stays", async ({ page }) => {
  await withDesign(page, { email: "training@zenthria.example" });
  // Runs before the page's own scripts. Replacing the anchor's click records the link instead of
  // following it, so no mail program is called.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __mail: string[] }).__mail = opened;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      opened.push(this.href);
    };
  });
  page.on("dialog", (d) => void d.accept());
  await openFaq(page);
  await expect(page.locator("#v11InquiryStatus")).toHaveText("سيُفتح تطبيق البريد لإكمال الإرسال.");
  await page.locator("#v11Inquiry").fill("سؤال عن CHAT4");
  await page.getByRole("button", { name: "إرسال الاستفسار" }).click();
  await expect(page.locator("#v11InquiryStatus")).toHaveText("تم طلب فتح البريد. اضغط إرسال داخل تطبيق البريد؛ لا يمكن تأكيد التسليم هنا.");
  const mail = await page.evaluate(() => (window as unknown as { __mail: string[] }).__mail);
  // The address is encoded as well as the subject and body, hence %40 in place of the at sign.
  expect(mail).toEqual([
    "mailto:training%40zenthria.example?subject=" + encodeURIComponent("ZENTHRIA — استفسار تدريبي") + "&body=" + encodeURIComponent("سؤال عن CHAT4"),
  ]);
  // Opening a mail program does not prove delivery, so the text is kept.
  await expect(page.locator("#v11Inquiry")).toHaveValue("سؤال عن CHAT4");
});

test("without a channel the send button is off and copying stays", async ({ page }) => {
  // No design is applied here, so the page runs with the channel settings it was built with.
  await openFaq(page);
  await expect(page.getByRole("button", { name: "إرسال الاستفسار" })).toBeDisabled();
  await expect(page.locator("#v11InquiryStatus")).toHaveText("قناة الاستقبال غير مفعّلة بعد. النسخ متاح.");
  await expect(page.getByRole("button", { name: "نسخ الاستفسار لإرساله للإدارة" })).toBeEnabled();
});
