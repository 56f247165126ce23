/*
 * Registers the same set of browser tests once per entry of SIZES and checks where things stand on
 * the screen as well as what they say. A test opens the app through ready, goes to a view, acts as
 * a user would and then hands the resulting element to expectInView, which polls the measurements
 * of placeOf until they fit. The quiz tests fetch the answer key first, because choose and
 * answerAll take it to pick their answers. Content overrides have to be in place before ready
 * opens the app. Screenshots are taken after the geometry has settled, under names that carry the
 * size.
 */
import { test, expect, type Locator, type Page } from "@playwright/test";
import AxeBuilder from "@axe-core/playwright";
import { openApp } from "./app";
import { answerAll, answerKey, choose, storedAcademy, withContent } from "./academy";
import { openPane } from "./search-nav";

// The walk-through of what staff do all day, at a phone's size and a desktop's: after every action
// that produces a result the result is on the screen (below the fixed top strip, its start inside
// the screen), the exam clock stays in sight, dialogs close every way a user tries, disabled
// controls look it and pictures keep their captions. Screenshots go to e2e/shots/.

const SIZES = [
  ["phone", { width: 412, height: 900 }],
  ["desktop", { width: 1366, height: 900 }],
] as const;

/** Where an element stands on the screen, and the bottom of the fixed top strip over the page. */
function placeOf(el: Locator) {
  // All the numbers come from one call inside the page, so they belong to the same moment even
  // while the page is scrolling. The rectangle is relative to the viewport: a top of 0 is the
  // upper screen edge, whatever the scroll position.
  return el.evaluate((e) => {
    const r = e.getBoundingClientRect();
    // The strip's height is read from the root's scroll padding. Where none is set the computed
    // value is "auto", which parses to NaN, and the fallback turns that into 0.
    const strip = parseFloat(getComputedStyle(document.documentElement).scrollPaddingTop) || 0;
    return { top: r.top, bottom: r.bottom, height: r.height, screen: innerHeight, strip };
  });
}

/** The element's start is on the screen: under the top strip and well above the bottom edge. */
async function expectInView(el: Locator, what: string): Promise<void> {
  // Visible here means rendered with a size; an element far below the fold passes too. The poll
  // after it does the real check.
  await expect(el).toBeVisible();
  await expect
    .poll(async () => {
      // Measured afresh on each try, so a scroll still under way gets time to finish before the
      // check fails.
      const p = await placeOf(el);
      // With a 900 px screen and a 60 px strip, a block 400 px tall may start from 59 to 780, so
      // at least 120 px of it shows. A 40 px button may start as low as 860, which still shows all
      // of it. The 1 px of slack absorbs fractional positions.
      return p.top >= p.strip - 1 && p.top <= p.screen - Math.min(120, p.height);
    }, { message: what + " in view" })
    .toBe(true);
}

/**
 * Returns one string per violated rule, with the number of elements it hit, and does not filter by
 * impact. An empty list therefore means that axe found nothing at all in the scanned part; without
 * include that part is the whole page.
 */
async function seriousAxe(page: Page, include?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  if (include) builder.include(include);
  const r = await builder.analyze();
  return r.violations.map((v) => v.id + " × " + v.nodes.length);
}

async function ready(page: Page, size: { width: number; height: number }): Promise<void> {
  // The size is set before the app opens, so its first layout is already the one under test.
  await page.setViewportSize(size);
  await openApp(page);
  await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
}

// The size goes into the title of the group, which keeps the titles of the two runs apart, and the
// name goes into the screenshot paths, so the phone and desktop pictures do not overwrite each
// other.
for (const [name, size] of SIZES) {
  test.describe(`answers in view at ${size.width}×${size.height}`, () => {
    test("practice: each question and the result come into view; a wrong answer counts at once", async ({ page }) => {
      const key = answerKey();
      await ready(page, size);
      await page.locator('#qv4nav [data-nav="academy"]').click();
      await page.locator("#v11Practice").click();
      await expectInView(page.locator("#v11Quiz"), "the first practice question");
      // Read before the answer is given, because the next question replaces this text. It serves
      // as the message of the count check below, so a failure names the question that was answered
      // wrongly.
      const wrong = (await page.locator("#v11Quiz .qv5-q").textContent()) ?? "";
      await choose(page, key, false);
      await page.locator("#v11Quiz .qv5-next").click();
      // The quiz container is the same element for each question and was in view already. Waiting
      // for step 2 makes sure that the next measurement belongs to the new question.
      await expect(page.locator("#v11Quiz .qv5-step")).toHaveText(/^السؤال 2 من /);
      await expectInView(page.locator("#v11Quiz"), "the next practice question");
      await page.screenshot({ path: `e2e/shots/answers-${name}-practice.png` });
      // leaving before the end keeps the wrong answer among the weak points
      const missed = (await storedAcademy(page)).missed ?? {};
      // The counts of all missed questions are added up. One wrong answer has to give exactly 1: a
      // sum of 0 means it was not stored yet, 2 that it was counted twice. With nothing stored the
      // empty object gives 0, so the check fails with a readable number.
      expect(Object.values(missed).reduce((a, b) => a + b, 0), wrong).toBe(1);
      await page.locator("#qvBack").click();
      // The academy is left and opened again, so the weak points are checked on a fresh visit and
      // not on the view where the mistake was made.
      await page.locator('#qv4nav [data-nav="academy"]').click();
      await expect(page.locator("#qvAcademyExtras")).not.toContainText("لا توجد أخطاء مسجلة بعد.");
      await expect(page.locator("#qvAcademyExtras")).toContainText("أكثر بنود تحتاج مراجعة: ");
    });

    test("practice of two questions: the result and its review come into view", async ({ page }) => {
      const key = answerKey();
      await withContent(page, { settings: { helper: { count: 2 } } });
      await ready(page, size);
      await page.locator('#qv4nav [data-nav="academy"]').click();
      await page.locator("#v11Practice").click();
      // The 2 matches the count set above. The two have to change together, or the quiz does not
      // end where the result is expected.
      await answerAll(page, key, 2, 1);
      await expect(page.locator("#v11Quiz")).toContainText("مراجعة الأخطاء والإجابات");
      await expectInView(page.locator("#v11Quiz"), "the result");
      await page.screenshot({ path: `e2e/shots/answers-${name}-result.png` });
    });

    test("exam: the first question comes into view and the clock stays in sight while the page scrolls", async ({ page }) => {
      await ready(page, size);
      await page.locator('#qv4nav [data-nav="academy"]').click();
      await page.locator("#v11Exam").click();
      await expectInView(page.locator("#v11Quiz"), "the first exam question");
      const clock = page.locator("#v11Clock");
      await expect(clock).toHaveText(/^الوقت المتبقي: /);
      // a question with a long text and long choices: the question area runs past the screen
      await page.addStyleTag({ content: "#v11Quiz { padding-bottom: 1800px; }" });
      // The last value lies far beyond the end of the page; the browser stops at the greatest
      // possible scroll, so the three steps cover the top, a middle position and the very bottom.
      for (const y of [0, 400, 100000]) {
        await page.evaluate((to) => scrollTo(0, to), y);
        await expect.poll(async () => {
          const p = await placeOf(clock);
          // Stricter than expectInView: the clock's lower edge has to be on the screen as well, so
          // a clock cut off at the bottom does not count as in sight.
          return p.top >= p.strip - 1 && p.bottom <= p.screen;
        }, { message: `the clock in sight at scroll ${y}` }).toBe(true);
      }
      await page.screenshot({ path: `e2e/shots/answers-${name}-exam.png` });
    });

    test("the wizard's chosen rule and a game's next round come into view", async ({ page }) => {
      await ready(page, size);
      await openPane(page, "wizard");
      await page.locator("#wizardQ").fill("دهس خمسة لاعبين");
      await page.locator("#wizardChoices button").first().click();
      await expectInView(page.locator("#wizardResult .card"), "the wizard's card");
      await page.screenshot({ path: `e2e/shots/answers-${name}-wizard.png` });

      await page.locator("#qvBack").click();
      await page.locator('#qv4nav [data-nav="games"]').click();
      await page.locator("#qv4game button").filter({ hasText: "من سيربح القانون؟" }).click();
      // Whether this option is right does not matter to the test; an answer is needed only to get
      // to the next round.
      await page.locator("#qv4game .qv4-opt").first().click();
      // the next button stands at the foot of a long explanation
      await page.locator("#qv4game .qv4-next").scrollIntoViewIfNeeded();
      // The step to the next round starts from the far end of the page. On a page longer than the
      // screen, the new heading can be in view afterwards only if the app scrolls up to it.
      await page.evaluate(() => scrollTo(0, document.documentElement.scrollHeight));
      await page.locator("#qv4game .qv4-next").click();
      await expect(page.locator("#qv4game")).toContainText("السؤال 2 / ");
      await expectInView(page.locator("#qv4game h2"), "the next round");
      await page.screenshot({ path: `e2e/shots/answers-${name}-game.png` });
    });

    test("the multi-offence proposal for a description is reached on the first screen", async ({ page }) => {
      await ready(page, size);
      await openPane(page, "search");
      await page.locator("#q").fill("سبني وبعدين دهسني");
      const panel = page.locator("#multiBox > details.multi");
      // A boolean attribute reads as an empty string when set, so this waits until the panel
      // stands open without a click on it.
      await expect(panel).toHaveAttribute("open", "");
      // On the phone the pointer is pressed to get to the panel. On the desktop nothing is
      // pressed, so there the panel has to be in view straight after typing.
      if (name === "phone") {
        await page.locator("#multiPointer").click();
      }
      await expectInView(panel, "the multi-offence panel");
      await page.screenshot({ path: `e2e/shots/answers-${name}-multi.png` });
    });

    test("the reply templates: a chosen template in view; the dialog closes at its top, by Escape, by Back and by a tap outside", async ({ page }) => {
      await ready(page, size);
      await page.locator('#qv4nav [data-nav="guided"]').click();
      // Locators look the element up again at each use, so these two serve all four openings of
      // the dialog below.
      const open = page.getByRole("button", { name: "الردود المهنية", exact: true });
      const dialog = page.locator("dialog.qv82-panel");
      await open.click();
      await expect(dialog).toBeVisible();
      // Scanned while the dialog is open and limited to it, so findings elsewhere on the page do
      // not count here.
      expect(await seriousAxe(page, "dialog.qv82-panel")).toEqual([]);
      const close = dialog.locator(".dialog-close");
      await expect(close).toHaveAccessibleName("أغلق النافذة");
      await expectInView(close, "the close control at the dialog's top");
      // the last template of the list: the reply field is far below it
      await dialog.locator(".qv82-list button").last().click();
      const output = dialog.getByRole("textbox", { name: "الرد الجاهز" });
      // Waits for the text to arrive before the field is measured, since an empty field in view
      // would prove nothing about the chosen template.
      await expect(output).not.toHaveValue("");
      await expectInView(output, "the chosen reply");
      // the close control stays in sight after the dialog scrolled
      await expectInView(close, "the close control after scrolling");
      await page.screenshot({ path: `e2e/shots/answers-${name}-template.png` });
      await close.click();
      await expect(dialog).toBeHidden();

      await open.click();
      await page.keyboard.press("Escape");
      await expect(dialog).toBeHidden();

      await open.click();
      await page.goBack();
      await expect(dialog).toBeHidden();
      // Back may use up only the dialog. If it also left the view behind it, the attribute would
      // no longer say "guided".
      await expect(page.locator("html")).toHaveAttribute("data-qv31-view", "guided");

      await open.click();
      const box = (await dialog.boundingBox())!;
      // a press inside the dialog keeps it; one on the dimmed page beside it closes it
      await page.mouse.click(box.x + box.width / 2, box.y + 20);
      await expect(dialog).toBeVisible();
      // The point is halfway into the left margin and 4 px above the lower edge. A dialog that
      // starts at x = 300 gets the tap at x = 150; one that fills the width has x = 0, so the tap
      // falls at x = 2 and has to land below the dialog's end.
      await page.mouse.click(Math.max(2, box.x / 2), size.height - 4);
      await expect(dialog).toBeHidden();
    });

    test("every dialog of the assistant has its close control first and closes by a tap outside", async ({ page }) => {
      await ready(page, size);
      await page.locator('#qv4nav [data-nav="guided"]').click();
      // Pairs of the opening button's exact name and the selector of the dialog it opens. A new
      // dialog joins the check by adding its pair here.
      const dialogs: [string, string][] = [
        ["الردود المهنية", "dialog.qv82-panel"],
        ["أدوات العمل والتدريب", "dialog.qv9-panel"],
        ["تعليم كلمة / ذاكرتي", "dialog.qv31-tools"],
        ["تقرير مخالفة", "dialog.qv8-report"],
      ];
      for (const [opener, sel] of dialogs) {
        await page.getByRole("button", { name: opener, exact: true }).click();
        const d = page.locator(sel);
        await expect(d).toBeVisible();
        // Tests the order in the document, not the place on the screen: the control has to be the
        // dialog's first child element. A dialog without children gives undefined and fails as
        // well. The selector is passed along so that a failure names the dialog.
        expect(await d.evaluate((e) => e.firstElementChild?.classList.contains("dialog-close")), sel).toBe(true);
        await expectInView(d.locator(".dialog-close"), sel + " close control");
        const box = (await d.boundingBox())!;
        await page.mouse.click(Math.max(2, box.x / 2), size.height - 4);
        await expect(d, sel).toBeHidden();
      }
    });

    test("disabled controls look disabled and the full comparison says why", async ({ page }) => {
      await ready(page, size);
      await openPane(page, "compare");
      const select = page.locator("#compareSelect");
      const add = page.locator("#compareAdd");
      // Three different laws fill the comparison to its limit, which is what disables the add
      // button.
      for (const i of [1, 2, 3]) {
        await select.selectOption({ index: i });
        await add.click();
      }
      await expect(page.locator("#compareRows .card")).toHaveCount(3);
      await expect(add).toBeDisabled();
      const look = await add.evaluate((b) => ({ opacity: Number(getComputedStyle(b).opacity), cursor: getComputedStyle(b).cursor, border: getComputedStyle(b).borderTopStyle }));
      expect(look.opacity).toBeLessThan(0.6);
      expect(look.cursor).toBe("not-allowed");
      expect(look.border).toBe("dashed");
      const reason = page.locator("#compareFull");
      await expect(reason).toBeVisible();
      // A visible reason is not enough: it must also be tied to the button as its accessible
      // description, so that a screen reader announces it with the control.
      await expect(add).toHaveAccessibleDescription("المقارنة ممتلئة: ثلاثة قوانين هي الحد الأقصى. أزل قانوناً لإضافة غيره.");
      // an enabled neighbour looks as it always did
      expect(Number(await page.locator("#compareClear").evaluate((b) => getComputedStyle(b).opacity))).toBe(1);
      await page.locator("#compareClear").click();
      await expect(reason).toBeHidden();
      await expect(add).toBeEnabled();

      // the inquiry's send button, disabled while no channel is set up, looks it and the line says why
      await page.locator("#qvBack").click();
      await page.locator('#menu > button[data-mode="faq"]').click();
      const send = page.locator("#v11InquirySend");
      await expect(send).toBeDisabled();
      expect(Number(await send.evaluate((b) => getComputedStyle(b).opacity))).toBeLessThan(0.6);
      // Only asks that some reason is given, so the wording can change without touching this test.
      await expect(page.locator("#v11InquiryStatus")).not.toHaveText("");
    });

    test("pictures keep their captions: banners and rule pictures are shown whole", async ({ page }) => {
      await ready(page, size);
      // Lists the shown pictures whose box cuts off more than 3% of them. Only "cover" crops this
      // way, so other fits are passed over, and so are the pictures of the home menu. A picture
      // still loading has no natural width and is left out, which is why the polls are preceded by
      // whole where one picture matters.
      const cropped = () =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll("img"))
            .filter((img) => img.getClientRects().length > 0 && img.naturalWidth > 0 && getComputedStyle(img).objectFit === "cover")
            .filter((img) => !img.closest("#menu"))
            .map((img) => {
              const r = img.getBoundingClientRect();
              // Comparing the two proportions gives the share that is cut. A 1600×900 picture
              // (1.78) in a 400×300 box (1.33) gives 1 − 1.33 / 1.78, so a quarter is lost; the
              // same picture at 800×450 loses nothing.
              const drawn = r.width / r.height;
              const natural = img.naturalWidth / img.naturalHeight;
              return { src: img.src.split("/").pop(), lost: Math.abs(1 - Math.min(drawn, natural) / Math.max(drawn, natural)) };
            })
            .filter((x) => x.lost > 0.03),
        );
      const whole = async (sel: string) => {
        const img = page.locator(sel).first();
        await expect(img).toBeVisible();
        // An image that has not loaded has natural sizes of 0, and the proportion computed from
        // them below would be meaningless.
        await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
        const fit = await img.evaluate((i: HTMLImageElement) => {
          const r = i.getBoundingClientRect();
          const f = getComputedStyle(i).objectFit;
          return { fit: f, drawn: r.width / r.height, natural: i.naturalWidth / i.naturalHeight };
        });
        // A covering picture passes only if its box has nearly its own proportions. The fits in
        // the other branch draw the picture to its edges, even if "fill" may stretch it; "none" is
        // refused, as it can cut.
        if (fit.fit === "cover") expect(Math.abs(fit.drawn - fit.natural) / fit.natural, sel).toBeLessThan(0.03);
        else expect(["contain", "fill", "scale-down"], sel).toContain(fit.fit);
      };
      await expect.poll(cropped).toEqual([]);
      await page.locator('#qv4nav [data-nav="games"]').click();
      await whole("#qv4game img.qv4-hero");
      await expect.poll(cropped).toEqual([]);
      await page.screenshot({ path: `e2e/shots/answers-${name}-games.png` });
      await page.locator("#qvBack").click();
      await page.locator('#qv4nav [data-nav="academy"]').click();
      await whole('[data-pane="academy"] .qv4-law-hero');
      await expect.poll(cropped).toEqual([]);
      await page.locator("#qvBack").click();
      await openPane(page, "search");
      await page.locator("#q").fill("دهس");
      await expect.poll(cropped).toEqual([]);
    });

    test("the search box: its whole example fits beside the clear control", async ({ page }) => {
      await ready(page, size);
      await openPane(page, "search");
      const q = page.locator("#q");
      // Compares the width the placeholder needs with the width the field offers. An input does
      // not report its placeholder's width, so the text is put into a hidden element in the same
      // font and measured there.
      const room = () =>
        q.evaluate((input: HTMLInputElement) => {
          const cs = getComputedStyle(input);
          const probe = document.createElement("span");
          // Taken out of the flow, the probe does not move the page and is as wide as its text;
          // "pre" keeps that text on one line.
          probe.style.cssText = "position:absolute;visibility:hidden;white-space:pre";
          // Has to come before the font size below, because the shorthand sets the size too and
          // would overwrite it.
          probe.style.font = cs.font;
          // the placeholder's own size where the page sets one
          probe.style.fontSize = getComputedStyle(input, "::placeholder").fontSize || cs.fontSize;
          probe.textContent = input.placeholder;
          document.body.append(probe);
          const need = probe.getBoundingClientRect().width;
          probe.remove();
          // The client width includes the padding, where no text is drawn, so both sides are taken
          // off.
          const inner = input.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
          return { need, inner };
        });
      const r = await room();
      // the clear control takes about 28 px of the line while the box holds text
      expect(r.need, JSON.stringify(r)).toBeLessThanOrEqual(r.inner - 28);
      // the clear control's own room is a style of the platform's control, which the page cannot
      // read back: the screenshot of a long query shows it
      await q.fill("لاعب قتلني داخل المنطقة الخضراء بعد ما سبني وسب أهلي ثم هرب بالسيارة وصدم الشرطة");
      await q.screenshot({ path: `e2e/shots/answers-${name}-box.png` });
    });
  });
}
