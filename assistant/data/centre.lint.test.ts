/*
 * Pins the wording, order and size of the work centre's content and checks its rule references
 * against the built-in tables. The first suite reads only the static lists of questions, phrases
 * and drills. The second takes ids and codes from the rule rows and holds the phrasings, check
 * questions and case guide to them. Counts and sample entries are written out, so a deliberate
 * content change has to be made here too.
 */
import { describe, expect, it } from "vitest";
import { useBuiltinTables } from "../../testing/rules";
import { codesIn, idOf } from "../../rules/rule";
import { qv9FAQ, qv9Training, qv9Translations, DISCORD_ONLY } from "./work-centre";
import { qvSmartChecks, qvSmartExamples } from "./smart";
import { CASE_ACTS, CASE_DETAILS, CASE_TABLE } from "./case-guide";

/**
 * Tests for one character anywhere, so mixed text passes. Without the g flag, test() keeps no
 * position between calls and the pattern can be shared.
 */
const ARABIC = /[\u0600-\u06FF]/;
const LATIN = /[A-Za-z]/;

describe("work centre content", () => {
  it("holds 18 short Arabic player questions whose answers promise nothing and ask no secret", () => {
    expect(qv9FAQ).toHaveLength(18);
    for (const { q, a } of qv9FAQ) {
      expect(ARABIC.test(q) && ARABIC.test(a), q).toBe(true);
      expect(a.length, q).toBeLessThanOrEqual(96);
      // Refuses words that promise a punishment, a ban or a guarantee, or that ask the player to
      // send a word.
      expect(/(?:سنعاقب|سيتم حظره|نضمن|أضمن|أرسل لي كلمة|أعطني كلمة)/.test(a), a).toBe(false);
      // Each answer has to point somewhere: Discord, support, the team, the administration or the
      // staff.
      expect(/ديسكورد|الدعم|الفريق|الإدارة|الطاقم/.test(a), a).toBe(true);
    }
    expect(new Set(qv9FAQ.map((f) => f.q)).size).toBe(18);
  });

  it("holds the 12 phrases in their order, one of them for Discord only", () => {
    expect(qv9Translations.map((t) => t.label)).toEqual([
      "الترحيب", "توضيح المشكلة", "الانتظار", "الاحترام", "الدليل داخل اللعبة", "إرفاق الدليل في ديسكورد",
      "تحويل الحالة", "الاعتذار", "الاعتراض", "ختام المحادثة", "لا تشارك كلمة المرور", "تهدئة اللاعب",
    ]);
    // Index 5 is the sixth label above, so reordering the phrases means changing this too.
    expect(qv9Translations[5].label).toBe(DISCORD_ONLY);
    for (const t of qv9Translations) {
      expect(LATIN.test(t.en) && LATIN.test(t.fr), t.label).toBe(true);
      expect(/[\u0400-\u04FF]/.test(t.ru), t.label).toBe(true);
    }
  });

  it("holds 8 drills of three Arabic texts with a reply of one or two sentences", () => {
    expect(qv9Training).toHaveLength(8);
    for (const d of qv9Training) {
      for (const t of [d.player, d.goal, d.reply]) expect(ARABIC.test(t), t).toBe(true);
      // The filter drops the empty piece after a final mark: "A. B." splits into "A", "B" and ""
      // and counts as 2. A dot inside a code such as RP9.1 would also split.
      const sentences = d.reply.split(/[.!؟?]\s*/).filter((s) => s.trim());
      expect(sentences.length, d.reply).toBeGreaterThanOrEqual(1);
      expect(sentences.length, d.reply).toBeLessThanOrEqual(2);
      // The goal must hold "لا" or "دون" as a separate word, so it states something to avoid.
      expect(/(?:^|\s)(?:لا|دون) /.test(d.goal), d.goal).toBe(true);
    }
  });
});

describe("rule browser content", () => {
  const b = useBuiltinTables();

  it("has phrasings for the 135 built-in rules in table order, 293 in the fixed spread", () => {
    // A Map keeps insertion order, so this compares the sequence of ids as well as their presence.
    expect([...qvSmartExamples.keys()]).toEqual(b.data.map(idOf));
    const lists = [...qvSmartExamples.values()];
    expect(lists.flat()).toHaveLength(293);
    // Counts the rules having one, two, three and four phrasings. 16 + 178 + 63 + 36 gives the 293
    // above, which leaves no room for a longer list.
    const spread = [1, 2, 3, 4].map((n) => lists.filter((l) => l.length === n).length);
    expect(spread).toEqual([16, 89, 21, 9]);
    expect(qvSmartExamples.get("RP:5.9.1")).toEqual(["دعس خمسة أشخاص متعمد", "دهس 5 لاعبين فما فوق", "قتل بالسيارة ستة لاعبين"]);
  });

  it("writes every phrasing short, in Arabic, distinct within its rule; two carry a Latin word", () => {
    // Counts phrasings that hold a Latin letter, not the letters or words themselves.
    let latin = 0;
    for (const [id, list] of qvSmartExamples) {
      expect(new Set(list).size, id).toBe(list.length);
      for (const p of list) {
        expect(p.length, p).toBeLessThanOrEqual(65);
        expect(ARABIC.test(p), p).toBe(true);
        expect(p, p).toBe(p.trim());
        if (LATIN.test(p)) latin++;
      }
    }
    expect(latin).toBe(2);
  });

  it("has 40 check questions over 20 codes in their order and counts", () => {
    const expected: [string, number][] = [
      ["RP8", 2], ["RP9.1", 3], ["RP10", 2], ["RP12", 1], ["RP14", 3], ["CHAT15", 2], ["CHAT16", 2], ["AC3", 2], ["ABUSE3", 1], ["ABUSE3.1", 2],
      ["CLAN5", 1], ["CLAN5.1", 2], ["MD1", 2], ["MD2", 1], ["MD6", 2], ["GZ7", 3], ["CASE06", 2], ["CASE09", 2], ["CASE13", 2], ["CASE15", 3],
    ];
    expect([...qvSmartChecks].map(([k, v]) => [k, v.length])).toEqual(expected);
    // Column 2 of a row is its code. The checks are keyed by code, unlike the phrasings, which are
    // keyed by the id from idOf.
    const codes = new Set(b.data.map((r) => r[2]));
    for (const [code, list] of qvSmartChecks) {
      expect(codes.has(code), code).toBe(true);
      for (const q of list) {
        expect(q.length, q).toBeLessThanOrEqual(80);
        // The mark may stand mid-text because a hint can follow it, as in the last RP9.1 question
        // below.
        expect(q.includes("؟"), q).toBe(true);
        // a code a question names to check beside is a rule of the table
        for (const c of codesIn(q)) expect(codes.has(c), q).toBe(true);
      }
    }
    expect(qvSmartChecks.get("RP9.1")).toEqual(["هل تأكد التعمد؟", "هل عدد المتضررين خمسة لاعبين أو أكثر؟", "هل وقعت الحالة في منطقة خضراء؟ راجع RP11 دون جمع تلقائي."]);
    expect(qvSmartChecks.get("CASE06")).toEqual(["هل دخل للإنعاش فقط ثم غادر؟", "إذا بقي: هل ثبت التعاون؟ مجرد التواجد لا يكفي."]);
  });

  it("gives the case guide options for every act and codes of the table", () => {
    // The first option's key must be "unknown" or, for acts using the shared proof list, "yes".
    for (const [act] of CASE_ACTS) expect(CASE_DETAILS[act][0][0]).toMatch(/^(unknown|yes)$/);
    const codes = new Set(b.data.map((r) => r[2]));
    for (const row of CASE_TABLE) expect(codes.has(row[3]), row[3]).toBe(true);
  });
});
