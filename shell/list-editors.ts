// The design builder's list editors: menu sections (state, labels, order), the owner's text
// sections, the curated search phrases per rule code and the training-video links. They change
// only the working copy and the builder's hidden fields; the builder's save stores them.
import { elt, btn, byId } from "../base/dom";
import { tables } from "../rules/tables";
import { clock } from "../base/platform/clock";
import { hasOwn } from "../base/record";
import { base, https, state, type MenuLabels, type PaneKey } from "./design";
import { type FeatureState } from "../rules/design-view";
import { draft, builderStatus, keywordField, listField, writeField } from "./builder-state";

export const LIST_TEXT = {
  moved: "تغيّر الترتيب؛ اضغط معاينة.",
  badKeywords: "صحح قائمة الكلمات.",
  badVideo: "أدخل عنواناً ورابط HTTPS صالحاً.",
} as const;

/**
 * Menu entries by key. The working order also holds custom section ids, which have no entry here,
 * so a failed lookup is how navEditor tells them apart.
 */
const baseByKey: ReadonlyMap<string, (typeof base)[number]> = new Map(base.map((b) => [b.key, b]));

/** A select of value and text pairs, with one value chosen. */
export function select(options: readonly (readonly [string, string])[], value: string): HTMLSelectElement {
  const s = elt("select");
  for (const [v, text] of options) {
    const o = elt("option", text);
    o.value = v;
    s.append(o);
  }
  // Set after the options are in place, because a select can take only the value of an option it
  // already holds; a value matching none leaves nothing chosen.
  s.value = value;
  return s;
}

function textInput(placeholder: string, value = ""): HTMLInputElement {
  const i = elt("input");
  i.type = "text";
  i.placeholder = placeholder;
  i.value = value;
  return i;
}

// ---------------------------------------------------------------- feature editor

const NAV_STATES: readonly (readonly [FeatureState, string])[] = [
  ["on", "مفتوح"],
  ["soon", "قريباً / صيانة"],
  ["hidden", "مخفي"],
];
/**
 * Each code names both the field of the base entry and the field of the label record, so one loop
 * can fill the placeholder and the value.
 */
const LANGS = ["ar", "fr", "en"] as const;

/**
 * Rebuilds every card from the working copy. Whatever was typed but not yet collected is lost, so
 * a caller that wants it kept runs collectNav first, as move does.
 */
export function navEditor(): void {
  const box = byId("v12Nav");
  if (!box) return;
  const w = draft.working;
  const cards: HTMLElement[] = [];
  for (const k of w.order) {
    const row = baseByKey.get(k);
    if (!row) continue;
    const card = elt("div", undefined, "v12-nav-card");
    // collectNav reads the key back from here, and finds the controls by their role and lang
    // marks, so these attributes must match its selectors.
    card.dataset.key = k;
    const s = select(NAV_STATES, state(w, k));
    s.dataset.role = "state";
    card.append(elt("strong", row.ar), s);
    if (k === "ai") {
      s.setAttribute("aria-label", "تفعيل أو تعطيل تحليل الشتائم داخل المساعد");
      card.append(elt("small", "مفتوح: تحليل CHAT في المحادثة. صيانة أو مخفي: تعطيل التحليل فقط.", "note"));
    } else {
      s.setAttribute("aria-label", "حالة " + row.ar);
    }
    // The own-member test keeps a key from picking up something inherited by the labels object.
    // Without a custom label the input stays empty and the built-in one shows as its placeholder.
    const custom = hasOwn(w.labels, k) ? w.labels[k as PaneKey] : undefined;
    for (const lang of LANGS) {
      const i = textInput(row[lang], custom?.[lang] ?? "");
      i.dataset.lang = lang;
      i.dir = lang === "ar" ? "rtl" : "ltr";
      card.append(i);
    }
    const up = btn("↑", () => move(k, -1), "btn small");
    up.setAttribute("aria-label", "تقديم " + row.ar);
    const down = btn("↓", () => move(k, 1), "btn small");
    down.setAttribute("aria-label", "تأخير " + row.ar);
    card.append(up, down);
    cards.push(card);
  }
  box.replaceChildren(...cards);
}

/** Copies the feature editor's controls into the working copy. */
export function collectNav(): void {
  const box = byId("v12Nav");
  if (!box) return;
  const w = draft.working;
  // Works from the cards on the page, so ids in the order that have no card, such as custom
  // sections, keep their working-copy values.
  for (const card of Array.from(box.querySelectorAll<HTMLElement>(".v12-nav-card"))) {
    const k = card.dataset.key as PaneKey;
    const s = card.querySelector<HTMLSelectElement>('select[data-role="state"]');
    if (s) w.features[k] = s.value as FeatureState;
    // Starts from three empty texts and is stored for each card, so clearing an input overwrites
    // the earlier label with an empty one.
    const label = { ar: "", fr: "", en: "" } as MenuLabels;
    for (const i of Array.from(card.querySelectorAll<HTMLInputElement>("input[data-lang]"))) label[i.dataset.lang as keyof MenuLabels] = i.value;
    w.labels[k] = label;
  }
}

/** Swaps a key with its neighbour in the working copy's whole order (custom section ids included). */
export function move(k: string, dir: -1 | 1): void {
  // Must run before the swap, because navEditor below replaces the cards and would discard labels
  // and states not yet copied.
  collectNav();
  const w = draft.working;
  const order = w.order;
  const i = order.indexOf(k);
  const j = i + dir;
  // Covers an unknown key and both ends of the list: in an order of three, moving the last one
  // down gives i = 2 and j = 3, so nothing is swapped.
  if (i < 0 || j < 0 || j >= order.length) return;
  // The neighbour may be a custom section, which has no card here. With [a, custom-5, b], moving b
  // up gives [a, b, custom-5].
  [order[i], order[j]] = [order[j], order[i]];
  // Stores a copy of the order, so later swaps made in place on the working order do not reach
  // into this configuration object.
  w.gameConfig = { ...w.gameConfig, order: [...order] };
  navEditor();
}

// ---------------------------------------------------------------- custom sections

interface SectionEntry {
  id?: unknown;
  title?: unknown;
  body?: unknown;
  state?: unknown;
}

const SECTION_STATES: readonly (readonly [FeatureState, string])[] = [
  ["on", "مفتوح"],
  ["soon", "قريباً"],
  ["hidden", "مخفي"],
];

/**
 * Turns a value of unknown type into text an input can show; anything that is not a string becomes
 * empty.
 */
const str = (v: unknown): string => (typeof v === "string" ? v : "");

/**
 * Draws one card per entry of the hidden field. The handlers remember the entry's index, so any
 * change to the list's length must be followed by a redraw.
 */
export function showSections(): void {
  const box = byId("v12SectionList");
  if (!box) return;
  const list = listField<SectionEntry>("sections") ?? [];
  const cards = list.map((entry, index) => {
    const card = elt("div", undefined, "v12-section-card");
    const title = textInput("عنوان القسم", str(entry?.title));
    const body = elt("textarea");
    body.rows = 4;
    body.placeholder = "محتوى القسم";
    body.value = str(entry?.body);
    const st = entry?.state;
    // A missing or unknown state is shown as "on"; the stored value changes only when one of the
    // card's controls is edited.
    const s = select(SECTION_STATES, st === "soon" || st === "hidden" ? st : "on");
    // Reads the field again on each edit instead of reusing the drawn list, so edits made through
    // other cards are not written back in their old form. The spread keeps the id and any other
    // member this card does not show.
    const edit = () => {
      const now = listField<SectionEntry>("sections");
      if (!now || index >= now.length) return;
      now[index] = { ...now[index], title: title.value, body: body.value, state: s.value };
      writeField("sections", now);
    };
    title.addEventListener("input", edit);
    body.addEventListener("input", edit);
    s.addEventListener("change", edit);
    const id = str(entry?.id);
    // Swaps the section with its neighbour in the whole menu order, which may be a built-in pane.
    // The cards follow the section list rather than that order, so they stay put and the status
    // line reports the change. An id absent from the order does nothing.
    const swap = (dir: -1 | 1) => {
      const order = draft.working.order;
      const i = order.indexOf(id);
      const j = i + dir;
      if (i < 0 || j < 0 || j >= order.length) return;
      [order[i], order[j]] = [order[j], order[i]];
      builderStatus(LIST_TEXT.moved);
    };
    card.append(
      title,
      body,
      s,
      btn("حذف القسم", () => {
        const now = listField<SectionEntry>("sections");
        if (!now) return;
        // Later entries move up by one: after deleting index 0, the entry at 1 becomes 0. The
        // redraw gives the handlers their new indexes; the old ones would act on the wrong
        // section.
        now.splice(index, 1);
        writeField("sections", now);
        showSections();
      }, "btn"),
      btn("↑", () => swap(-1), "btn small"),
      btn("↓", () => swap(1), "btn small"),
    );
    return card;
  });
  box.replaceChildren(...cards);
}

/** "إضافة قسم نصي": a new section whose id is unique among the listed sections and the order. */
export function addSection(): void {
  const list = listField<SectionEntry>("sections") ?? [];
  // Both sources count, since an id may stand in one of them alone. If custom-1000 is taken and
  // the clock says 1000, the new section becomes custom-1001.
  const taken = new Set<string>([...draft.working.order, ...list.map((e) => str(e?.id))]);
  // two sections added within one millisecond would share the clock's id: the number is bumped
  let n = clock.now();
  while (taken.has("custom-" + n)) n++;
  const id = "custom-" + n;
  list.push({ id, title: "قسم جديد", body: "اكتب المحتوى هنا", state: "on" });
  writeField("sections", list);
  // The order needs the id too, because the card's arrows look it up there and do nothing when it
  // is missing.
  draft.working.order.push(id);
  showSections();
}

// ---------------------------------------------------------------- keywords

export const KEYWORD_SHOWN = 250;

/**
 * Empty when the select is not on the page; addKeywords then stops without changing anything.
 */
function selectedCode(): string {
  return byId<HTMLSelectElement>("v12KwCode")?.value ?? "";
}

/** The rule-code select of the keyword editor: every rule that has a code, in table order. */
export function keywordSelect(): HTMLSelectElement {
  const s = elt("select");
  s.id = "v12KwCode";
  s.setAttribute("aria-label", "رمز القانون");
  for (const r of tables.data) {
    const code = r[2];
    // A rule without a code has no key to store phrases under, so it gets no option.
    if (!code) continue;
    const o = elt("option", code + " — " + r[3].slice(0, 45));
    o.value = code;
    s.append(o);
  }
  s.addEventListener("change", showKeywords);
  return s;
}

/**
 * Keeps the strings of a list and drops other members; a value that is not a list counts as having
 * no phrases.
 */
const textsOf = (v: unknown): string[] => (Array.isArray(v) ? v.filter((p): p is string => typeof p === "string") : []);

/**
 * Merges the typed phrases into the chosen code's list and redraws it. When the field cannot be
 * read it reports that and leaves the typed text in place for another try.
 */
export function addKeywords(): void {
  const map = keywordField();
  if (!map) {
    builderStatus(LIST_TEXT.badKeywords);
    return;
  }
  const input = byId<HTMLTextAreaElement>("v12KwInput");
  const code = selectedCode();
  if (!input || !code) return;
  // Splits at Latin and Arabic commas and at line breaks, then drops blanks: "a, b" followed by an
  // empty line and "c" gives a, b and c.
  const typed = input.value.split(/[,،\r\n]+/).map((p) => p.trim()).filter((p) => p !== "");
  const seen = new Set<string>();
  const next: string[] = [];
  // Stored phrases come first, so they keep their places and repeats are dropped: stored a, b with
  // typed b, c, c gives a, b, c. The comparison is exact, so a difference in letter case makes
  // another phrase.
  for (const p of [...textsOf(hasOwn(map, code) ? map[code] : undefined), ...typed]) {
    if (seen.has(p)) continue;
    seen.add(p);
    next.push(p);
  }
  map[code] = next;
  writeField("keywords", map);
  input.value = "";
  showKeywords();
}

export function showKeywords(): void {
  const box = byId("v12KwList");
  if (!box) return;
  const code = selectedCode();
  const map = keywordField();
  // An unreadable field or a code without its own entry gives an empty list, with no message while
  // merely drawing.
  const list = map && hasOwn(map, code) ? textsOf(map[code]) : [];
  // Draws at most KEYWORD_SHOWN lines. Phrases past that stay stored and come into view as earlier
  // ones are deleted.
  box.replaceChildren(
    ...list.slice(0, KEYWORD_SHOWN).map((p) => {
      const line = elt("div", undefined, "v12-kw");
      line.append(
        elt("span", p),
        btn("حذف", () => {
          const now = keywordField();
          if (!now) {
            builderStatus(LIST_TEXT.badKeywords);
            return;
          }
          // Removes by text rather than by position, from a fresh read of the field, so every
          // equal copy goes at once.
          now[code] = textsOf(hasOwn(now, code) ? now[code] : undefined).filter((x) => x !== p);
          writeField("keywords", now);
          showKeywords();
        }, "btn small"),
      );
      return line;
    }),
  );
}

export function keywordEditor(): HTMLElement {
  const box = elt("div", undefined, "v12-kw-editor");
  // a text area, so that phrases can also be given one per line
  const input = elt("textarea");
  input.rows = 2;
  input.placeholder = "عبارات تفصل بينها فاصلة أو سطر";
  input.id = "v12KwInput";
  const list = elt("div", undefined, "v12-kw-list");
  // Starts empty; showKeywords finds it by this id and fills it.
  list.id = "v12KwList";
  box.append(keywordSelect(), input, btn("إضافة العبارات للقانون", addKeywords, "btn"), list);
  return box;
}

// ---------------------------------------------------------------- videos

interface VideoEntry {
  title?: unknown;
  url?: unknown;
  code?: unknown;
  description?: unknown;
}

export function addVideoLink(): void {
  const t = byId<HTMLInputElement>("v12VidTitle");
  const u = byId<HTMLInputElement>("v12VidUrl");
  const c = byId<HTMLInputElement>("v12VidCode");
  const list = listField<VideoEntry>("videos");
  const title = (t?.value ?? "").trim();
  const url = https((u?.value ?? "").trim());
  // A missing title, a refused address and an unreadable field share one message, and the inputs
  // keep their text. The rule code is optional and is stored as typed.
  if (!list || !title || !url) {
    builderStatus(LIST_TEXT.badVideo);
    return;
  }
  list.push({ title, url, code: c?.value ?? "", description: "" });
  writeField("videos", list);
  for (const i of [t, u, c]) if (i) i.value = "";
  showVideoEditor();
}

const VIDEO_FIELDS: readonly (readonly [keyof VideoEntry, string])[] = [
  ["title", "عنوان الفيديو"],
  ["url", "رابط HTTPS"],
  ["code", "رمز القانون"],
  ["description", "وصف الفيديو"],
];

export function showVideoEditor(): void {
  const box = byId("v12VidList");
  if (!box) return;
  const list = listField<VideoEntry>("videos") ?? [];
  box.replaceChildren(
    ...list.map((v, index) => {
      const card = elt("div", undefined, "v12-video-card");
      // The heading and the code line show the values at drawing time. Typing below does not
      // redraw them, since a redraw would replace the input being typed in.
      card.append(elt("h4", str(v?.title)));
      const code = str(v?.code);
      if (code) card.append(elt("p", code, "note"));
      for (const [key, placeholder] of VIDEO_FIELDS) {
        const i = textInput(placeholder, str(v?.[key]));
        if (key === "url") i.dir = "ltr";
        i.addEventListener("input", () => {
          const now = listField<VideoEntry>("videos");
          if (!now || index >= now.length) return;
          // The key comes from VIDEO_FIELDS, so one handler serves all four inputs and the entry's
          // other members are kept.
          now[index] = { ...now[index], [key]: i.value };
          writeField("videos", now);
        });
        card.append(i);
      }
      card.append(
        btn("حذف الفيديو", () => {
          const now = listField<VideoEntry>("videos");
          if (!now) return;
          now.splice(index, 1);
          writeField("videos", now);
          // Redrawn so that the remaining cards' handlers hold the shifted indexes, as with the
          // sections.
          showVideoEditor();
        }, "btn"),
      );
      return card;
    }),
  );
}

export function videoEditor(): HTMLElement {
  const box = elt("div", undefined, "v12-video-editor");
  const t = textInput("عنوان الفيديو");
  t.id = "v12VidTitle";
  const u = textInput("رابط HTTPS");
  u.id = "v12VidUrl";
  u.dir = "ltr";
  const c = textInput("رمز القانون (اختياري)");
  c.id = "v12VidCode";
  const list = elt("div");
  list.id = "v12VidList";
  box.append(t, u, c, btn("إضافة رابط فيديو", addVideoLink, "btn"), list);
  return box;
}

/** The four editors drawn again from the working copy and the hidden fields (the builder's fill). */
export function drawListEditors(): void {
  // Each of the four returns early when its own container is absent, so this can run with only
  // some of the editors on the page.
  navEditor();
  showSections();
  showKeywords();
  showVideoEditor();
}
