// Content checks of the faction, green-zone and applied-case sections: the texts other views rely on.
import { describe, expect, it } from "vitest";
import { builtinRows } from "../book";
import { codesFor } from "../../rule";
import type { RuleRow } from "../../types";
import { CLAN } from "./clan";
import { POLICE } from "./police";
import { ARMY } from "./army";
import { MD } from "./md";
import { GZ } from "./gz";
import { CASE } from "./case";

/**
 * The section order here is the order of the result lists expected below, for example CLAN6 before
 * ARMY5. In a row, position 0 is the section, 2 the code, 3 the rule text and 4 the penalty. Each
 * row is copied, so the tests do not hold the sections' own arrays.
 */
const mine: RuleRow[] = [...CLAN, ...POLICE, ...ARMY, ...MD, ...GZ, ...CASE].map((e) => [...e.row] as RuleRow);
const row = (code: string): RuleRow => {
  const r = mine.find((x) => x[2] === code);
  // A mistyped code fails with its name instead of passing undefined on to a comparison.
  if (!r) throw new Error("no rule " + code);
  return r;
};
/**
 * The laws line of a case is the second line of its rule text; a text of one line gives undefined
 * and fails the comparison.
 */
const lawsLine = (code: string): string => row(code)[3].split("\n")[1];
/**
 * Both ends are included: caseCodes(9, 16) has 16 - 9 + 1 = 8 codes, CASE09 to CASE16, padded to
 * two digits.
 */
const caseCodes = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => "CASE" + String(from + i).padStart(2, "0"));
/** The alternatives of a penalty text, as the penalty reader splits them. */
const pieces = (t: string) => t.split(/\sأو\s/u).map((p) => p.trim());
/** The part after a marker, up to "؛" or a "." that does not stand between digits. */
const part = (t: string, marker: string): string | undefined => {
  const at = t.indexOf(marker);
  // Undefined means that the marker is absent, an empty string that nothing follows it; callers
  // using toBeTruthy reject both.
  if (at < 0) return undefined;
  // A dot is kept only between two digits, so "(MD4.3)" survives whole while a sentence stop ends
  // the part. From "الفصيل: فصل. المشروع: حظر 3 أيام (RP13)." the faction marker gives "فصل" and
  // the project marker "حظر 3 أيام (RP13)".
  const m = /^\s*((?:[^.؛]|(?<=[0-9])\.(?=[0-9]))*)/u.exec(t.slice(at + marker.length));
  return m ? m[1] : "";
};

describe("fixed penalty texts", () => {
  it.each([
    ["POLICE4", "توبيخ واحد"],
    ["CASE01", "الفصيل: فصل. المشروع: حظر 3 أيام (RP13)."],
    ["CASE12", "سجن 90 دقيقة."],
    ["CASE13", "سجن 50 دقيقة."],
  ])("%s reads %s", (code, penalty) => expect(row(code)[4]).toBe(penalty));

  it("CASE05 ends its faction part with MD4.3 and bans for one day", () => {
    const p = row("CASE05")[4];
    // Also relies on the dot rule of part: if each dot ended the text, the part would stop at
    // "(MD4".
    expect(part(p, "الفصيل:")).toMatch(/\(MD4\.3\)$/);
    expect(part(p, "المشروع:")).toBe("حظر يوم واحد");
  });

  it("CASE06 holds the no-penalty rescue and the expulsion with a day's ban on proven cooperation", () => {
    const p = row("CASE06")[4];
    expect(p).toContain("الإنعاش فقط ثم المغادرة: لا عقوبة");
    expect(part(p, "الفصيل:")).toBe("الطرد (MD6)");
    expect(p).toContain("حظر يوم واحد (عند ثبوت التعاون)");
  });

  it("CASE07 gives the project part first, then the reprimand under POLICE7", () => {
    const p = row("CASE07")[4];
    expect(part(p, "المشروع:")).toBe("سجن 45 دقيقة");
    // part finds each marker wherever it stands, so the order of the two parts needs its own
    // check.
    expect(p.indexOf("المشروع:")).toBeLessThan(p.indexOf("الفصيل:"));
    expect(part(p, "الفصيل:")).toBe("توبيخ إذا ثبت انتهاك قوانين الدولة (POLICE7)");
  });
});

describe("applied cases", () => {
  it.each([
    ["CASE01", "القوانين: POLICE3 + RP13"],
    ["CASE06", "القوانين: RP13 + MD6 (عند ثبوت التعاون)."],
    ["CASE08", "القوانين: RP13؛ راجع ARMY8"],
    ["CASE12", "القوانين: RP9 + RP11؛ GZ1"],
  ])("%s has the laws line %s", (code, line) => expect(lawsLine(code)).toBe(line));

  // The codes are compared in the order of the laws line. Those after "؛", after "راجع" or before
  // a bracketed condition count too: "القوانين: RP13؛ راجع ARMY8" gives RP13, then ARMY8.
  it.each([
    ["CASE01", ["POLICE3", "RP13"]],
    ["CASE02", ["POLICE3", "POLICE5", "RP13"]],
    ["CASE03", ["POLICE6", "RP13"]],
    ["CASE04", ["MD5", "RP13"]],
    ["CASE05", ["MD4.3", "RP13"]],
    ["CASE06", ["RP13", "MD6"]],
    ["CASE07", ["POLICE7", "RP13"]],
    ["CASE08", ["RP13", "ARMY8"]],
    ["CASE09", ["CLAN3", "RP6"]],
    ["CASE10", ["RP1"]],
    ["CASE11", ["RP1", "RP11"]],
    ["CASE12", ["RP9", "RP11", "GZ1"]],
    ["CASE13", ["RP1", "RP11"]],
    ["CASE14", ["RP2", "RP11", "GZ5"]],
    ["CASE15", ["RP6", "RP11", "GZ7"]],
    ["CASE16", ["RP1", "RP11", "GZ2"]],
  ])("%s stands for %j", (code, codes) => expect(codesFor(row(code))).toEqual(codes));

  it("names RP1 among the laws of exactly the four killing and shooting cases", () => {
    const withRp1 = mine.filter((r) => r[0] === "CASE" && codesFor(r).includes("RP1")).map((r) => r[2]);
    expect(withRp1).toEqual(["CASE10", "CASE11", "CASE13", "CASE16"]);
  });

  it("names only codes of the rule book in its laws lines", () => {
    // The whole book is needed here: the cases name RP codes, and the sections gathered in mine
    // have no RP section.
    const known = new Set(builtinRows.map((r) => r[2]));
    for (const r of mine.filter((x) => x[0] === "CASE")) for (const c of codesFor(r)) expect(known.has(c), r[2] + " " + c).toBe(true);
  });

  it("writes a green-zone code after '؛' in the laws line", () => {
    for (const r of mine.filter((x) => x[0] === "CASE")) {
      const line = r[3].split("\n")[1];
      // Looks at the text before each match. In "القوانين: RP9 + RP11؛ GZ1" what precedes GZ1 ends
      // in "؛ ", so it passes; a line without a green-zone code has nothing to check.
      for (const m of line.matchAll(/GZ[0-9]+/g)) expect(line.slice(0, m.index).endsWith("؛ "), r[2]).toBe(true);
    }
  });

  it("gives the faction cases a faction part and a project part, the others a bare jail term", () => {
    for (const code of caseCodes(1, 8)) {
      const p = row(code)[4];
      expect(part(p, "الفصيل:"), code).toBeTruthy();
      expect(part(p, "المشروع:"), code).toBeTruthy();
    }
    for (const code of caseCodes(9, 16)) expect(row(code)[4], code).toMatch(/^سجن [0-9]+ دقيقة\.$/);
  });
});

describe("helper permissions read from the penalty texts", () => {
  // For a case only the project part counts, so a dismissal by the faction is not taken for a
  // helper's measure. A case with no project marker, such as CASE12, falls back to its whole
  // penalty.
  const projectText = (r: RuleRow) => (r[0] === "CASE" ? part(r[4], "المشروع:") ?? r[4] : r[4]);
  // Tested on one alternative at a time, so a jail term joined to a ban or a mute within the same
  // alternative does not count as jail only.
  const jail = (p: string) => p.includes("سجن") && !p.includes("حظر") && !p.includes("كتم");

  it.each(["CLAN2", "CLAN2.1", "CLAN4", "GZ1", "GZ2", "GZ4", "GZ5", "GZ6", "GZ7", ...caseCodes(9, 16)])(
    "%s offers jail terms only, with no faction measure to refer",
    (code) => {
      const r = row(code);
      expect(pieces(projectText(r)).every(jail)).toBe(true);
      // Reads the whole penalty rather than the project part, so a faction measure is noticed
      // wherever it stands.
      expect(r[4]).not.toMatch(/فصل|طرد|توبيخ/);
    },
  );

  it.each(["CLAN2.2", "CLAN5", "CLAN5.1", "CLAN5.2"])("%s offers a jail term beside a measure for a moderator", (code) => {
    const t = row(code)[4];
    expect(t.startsWith("سجن ")).toBe(true);
    expect(t).toContain("حظر");
  });

  it("CASE07 offers its jail term and carries a reprimand to refer", () => {
    expect(pieces(projectText(row("CASE07")))).toEqual(["سجن 45 دقيقة"]);
  });

  it.each(["CLAN1", "CLAN3", "CLAN6", "CLAN10", "GZ3", ...caseCodes(1, 6), "CASE08"])("%s holds no jail term", (code) =>
    expect(projectText(row(code))).not.toContain("سجن"),
  );
});

describe("faction sections and green zones", () => {
  const factionRows = mine.filter((r) => ["POLICE", "ARMY", "MD"].includes(r[0]));

  it("gives police, army and medical rules faction measures only", () => {
    for (const r of factionRows) {
      expect(r[4], r[2]).not.toMatch(/سجن|حظر|كتم/);
      expect(r[4], r[2]).toMatch(/فصل|طرد|تحذير|إنذار|توبيخ|مصادرة/);
    }
    // The list is exact: another medical rule with an expulsion, or a change in the order of the
    // rules, fails here.
    expect(mine.filter((r) => r[0] === "MD" && r[4].includes("طرد")).map((r) => r[2])).toEqual([
      "MD4.1", "MD4.3", "MD5", "MD6", "MD7.1",
    ]);
  });

  it("keeps the two confiscations in the gang and army rules", () => {
    expect(mine.filter((r) => r[4].includes("مصادرة")).map((r) => r[2])).toEqual(["CLAN6", "ARMY5"]);
  });

  it("has no police rule titled corruption, while ARMY3 covers corruption, the police included", () => {
    for (const r of mine.filter((x) => x[0] === "POLICE")) expect(r[3], r[2]).not.toContain("فساد");
    // [^]* also crosses line breaks, which a plain dot would not, so the two words may stand on
    // different lines of the rule text.
    expect(row("ARMY3")[3]).toMatch(/فساد[^]*الشرطة/);
  });

  it("ends every green-zone rule with the rule-book codes it combines", () => {
    const known = new Set(builtinRows.map((r) => r[2]));
    for (const r of mine.filter((x) => x[0] === "GZ")) {
      // Anchored at the end of the text, and each code must end in a digit, so a closing full stop
      // fails. "؛ RP9 + RP11" captures "RP9 + RP11", which the loop below splits into two codes.
      const tail = /؛ ([A-Z]+[0-9.]*[0-9](?: \+ [A-Z]+[0-9.]*[0-9])*)$/.exec(r[3]);
      expect(tail, r[2]).not.toBeNull();
      for (const c of tail![1].split(" + ")) expect(known.has(c), r[2] + " " + c).toBe(true);
    }
    expect(row("GZ1")[3].endsWith("؛ RP9 + RP11")).toBe(true);
  });

  it("ties surrender to the hospital and the vehicle market in GZ7 only", () => {
    // Works in both directions: GZ7 must mention surrender, as noun or verb, and no other
    // green-zone rule may.
    for (const r of mine.filter((x) => x[0] === "GZ")) expect(r[3].includes("الاستسلام") || r[3].includes("يستسلم"), r[2]).toBe(r[2] === "GZ7");
    expect(row("GZ7")[3]).toMatch(/المستشفى[^]*سوق المركبات/);
  });

  it("writes durations in minutes, hours or days, ranges with an en dash", () => {
    for (const r of mine) {
      expect(r[4], r[2]).not.toMatch(/أسبوع|شهر|سنة|ثانية|\d\s*-\s*\d/);
      // The lookbehind skips digits that belong to a code, such as RP13 or MD4.3. "حظر 3 أيام
      // (RP13)." therefore yields one number, 3, with the unit "أيام".
      for (const m of r[4].matchAll(/(?<![A-Za-z0-9.])[0-9]+\s*(\S+)/g)) expect(m[1], r[2]).toMatch(/^(دقيقة|دقائق|ساعة|ساعات|يوم|يوماً|أيام)/);
    }
  });
});
