// @vitest-environment happy-dom
// One keystroke in the search box normalises the query a few times, never every rule again: the
// rules' compared forms are made when the tables are bound and kept.
import { beforeAll, describe, expect, it, vi } from "vitest";

const calls = vi.hoisted(() => ({ n: 0 }));
vi.mock("./normalize", async (load) => {
  const real = await load<typeof import("./normalize")>();
  return { ...real, norm: (v: unknown) => (calls.n++, real.norm(v)) };
});

const { useStartedTables } = await import("../testing/search");
const { draw, wireSearch } = await import("./search");
const { installWordKnowledge } = await import("./ranking");
const { pane } = await import("./state");

beforeAll(() => {
  useStartedTables();
  installWordKnowledge();
  document.body.innerHTML = '<section data-pane="search" id="searchPane"><nav id="nav"></nav></section>';
  pane.cat = "";
  pane.mode = "search";
  wireSearch();
});

describe("normalisations per keystroke", () => {
  it.each([
    ["a short description", "قتلني عند المستشفى"],
    ["a code", "rp9.1"],
    ["a story", "كنت واقف عند البنك وجا واحد بالسيارة دهسني وبعدين نزل وسبني وسب اهلي وهرب من الشرطة"],
  ])("%s: the draw of one more letter normalises at most a few texts", (_, text) => {
    const box = document.getElementById("q") as HTMLInputElement;
    box.value = text.slice(0, -1);
    draw();
    calls.n = 0;
    box.value = text;
    draw();
    expect(calls.n).toBeLessThanOrEqual(MOST);
  });
});

// the query, its corrected form and each clause of the multi-offence panel; a rule table of 278 rows
// normalised again would be far more
const MOST = 40;
