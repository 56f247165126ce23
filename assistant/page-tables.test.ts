/*
 * Checks that the reply templates and the rule hints come out the same from JSON held in page
 * elements as from the source tables, and that an element of the wrong shape makes loading fail.
 * The helper stubs a page, loads the modules anew, binds the rule tables and returns what was
 * read, so two pages can be compared.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SMART_ID, sourceSmart } from "./browser";
import { sourceTemplates, TEMPLATES_ID } from "./replies";
import { dataElement } from "../testing/page-element";

/** Fresh copies of the reply and browser modules under a page whose elements hold these values. */
async function under(elements: Record<string, unknown>) {
  // Dropping the module cache makes the dynamic imports below run again, against the document
  // stubbed next; without it the second page would get the tables of the first.
  vi.resetModules();
  vi.stubGlobal("document", { getElementById: (id: string) => (id in elements ? dataElement(JSON.stringify(elements[id])) : null) });
  const { useBuiltinTables } = await import("../testing/rules");
  const { tables } = await import("../rules/tables");
  const replies = await import("./replies");
  const browser = await import("./browser");
  useBuiltinTables();
  const templates = (["helper", "modgame", "moddiscord"] as const).map((m) => replies.qv83Sets[m].map((t) => [t.category, t.title, t.text]));
  const smart = tables.data.map((r) => [browser.phrasingsOf(r), browser.checksOf(r)]);
  return { templates, smart };
}
afterEach(() => vi.unstubAllGlobals());

describe("the reply templates and rule hints the page carries in data elements", () => {
  it("read as the source tables give them, and it is the elements that are read", async () => {
    const source = await under({});
    // Equality alone can't show that the elements were read, since a page without them gives the
    // same tables; the planted title and example settle that.
    expect(await under({ [TEMPLATES_ID]: sourceTemplates(), [SMART_ID]: sourceSmart() })).toEqual(source);

    const t = sourceTemplates();
    const s = sourceSmart();
    const planted = await under({
      [TEMPLATES_ID]: { ...t, helper: [[t.helper[0][0], "عنوان مزروع", t.helper[0][2], t.helper[0][3]], ...t.helper.slice(1)] },
      [SMART_ID]: { examples: s.examples.map((r, i) => (i === 0 ? [r[0], "مثال مزروع"] : r)), checks: s.checks },
    });
    expect(planted.templates[0][0]).toEqual([t.helper[0][0], "عنوان مزروع", t.helper[0][2]]);
    expect(planted.smart.flat(2)).toContain("مثال مزروع");
    expect(planted.templates.slice(1)).toEqual(source.templates.slice(1));
  });

  it.each([
    [TEMPLATES_ID, { helper: [["a", "b"]] }],
    [SMART_ID, { examples: [[1]] }],
  ])("a page element %s of another shape is reported damaged, not read as empty tables", async (id, value) => {
    // The other element stays whole, so the error has to name the one that is damaged.
    const whole = { [TEMPLATES_ID]: sourceTemplates(), [SMART_ID]: sourceSmart() };
    await expect(under({ ...whole, [id]: value })).rejects.toThrow(new RegExp(id + ".*damaged"));
  });
});
