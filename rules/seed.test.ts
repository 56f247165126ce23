/*
 * Round-trips the page's first script: a fixture of five tables is written as script text, checked
 * as text, then evaluated and compared with what went in. The fixture's rule text quotes both a
 * closing script tag and the seed's end marker, the two strings that would break the page or cut
 * the seed short if they stood unescaped.
 */
import { describe, expect, it } from "vitest";
import { replaceSeed, seedScript, seedStatement, GUIDE_MARK } from "./seed";
import type { SeedTables } from "./types";

const tables = (): SeedTables => ({
  data: [["RP", "5.1", "RP1", "نص فيه </script><script>alert(1)</script> و ;const guide= داخل النص", "سجن 20 دقيقة"]],
  names: { RP: "لعب الأدوار" },
  updated: "2026-11-29",
  arts: {},
  liveConfig: { repo: "a/b", branch: "main", revision: 0, version: "V7" },
});

/** Evaluates a seed script the way the page does and returns its bindings. */
function run(script: string): Record<string, unknown> {
  // The script's let and const bindings stay local to this function body, so repeated runs cannot
  // clash, and the appended return hands them out.
  return new Function(script + ";return {data,names,updated,arts,liveConfig,guide};")();
}

describe("seed statement", () => {
  it("binds the five tables in order and ends before the guide", () => {
    const t = tables();
    const s = seedScript(t, { "RP:5.1": ["x", "k", "e", "c"] });
    expect(s.startsWith("let data=[")).toBe(true);
    expect(s.indexOf(",names=")).toBeLessThan(s.indexOf(",updated="));
    expect(s.indexOf(",updated=")).toBeLessThan(s.indexOf(",arts="));
    expect(s.indexOf(",arts=")).toBeLessThan(s.indexOf(",liveConfig="));
    // the first marker is the true end of the seed even though a rule text quotes it: "<" is escaped
    expect(s.slice(0, s.indexOf(GUIDE_MARK) + 1)).toBe(seedStatement(t));
    expect(s).not.toContain("</script");
    const back = run(s);
    expect(back.data).toEqual(t.data);
    expect(back.names).toEqual(t.names);
    expect(back.liveConfig).toEqual(t.liveConfig);
    expect(back.guide).toEqual({ "RP:5.1": ["x", "k", "e", "c"] });
  });

  it("writes a new seed in front of the rest of the script", () => {
    const first = seedScript(tables(), {}) + "globalThis.after=1;";
    const next = { ...tables(), updated: "2027-01-01", liveConfig: { ...tables().liveConfig, v11: { qv5Refs: 1 } } };
    const out = replaceSeed(first, next)!;
    // The cut falls one character after the marker's start, so the old ";" goes and the new seed's
    // own ";" stands before "const guide=".
    expect(out.startsWith(seedStatement(next) + "const guide={};globalThis.after=1;")).toBe(true);
    expect(replaceSeed("let x=1;", next)).toBeNull();
  });
});
