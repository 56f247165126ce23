// The design record at its caps: cost of one sanitising pass and of the shared read on every keystroke.
import { useBuiltinTables } from "../testing/rules";
import { tables } from "../rules/tables";
import { clean, config, curatedKeywords, baseKeys } from "../shell/design";

const text = (n: number, c = "ن") => c.repeat(n);
/**
 * "A" is a valid base64 digit, so the result can stand as a payload. Callers take the prefix off
 * the length: the 22 characters of the PNG prefix plus 899,977 digits make a URL of 899,999.
 */
const b64 = (n: number) => "A".repeat(n);

/**
 * Builds new objects on every call, so two results share no nested lists or records.
 */
function maximal(): Record<string, unknown> {
  const keywords: Record<string, string[]> = {};
  // 10,000 codes (the cap); 100,000 phrases in all (the dictionary import's total), one code at its 5,000
  keywords["CHAT-0"] = Array.from({ length: 5_000 }, (_, j) => `عبارة ${j} ` + text(190, "س"));
  // Starts at 1 because "CHAT-0" is already one of the codes: 9,999 keys here bring the record to
  // 10,000.
  for (let i = 1; i < 10_000; i++) keywords[`RP-${i}`] = Array.from({ length: 10 }, (_, j) => `سب ${i} ${j} ` + text(180, "ك"));
  const files: Record<string, unknown> = {};
  for (let i = 0; i < 10_000; i++) files[`r${i}`] = { path: `audio-${i}-abcdefgh.mp3`, signature: text(200, "s") };
  // Kept in a variable because the order list below reads the ids again, placing these sections
  // ahead of the reversed base keys.
  const sections = Array.from({ length: 20 }, (_, i) => ({ id: `custom-s${i}`, title: text(100), body: text(10_000), state: "soon" }));
  return {
    qvV2: true,
    qv31: true,
    title: text(500),
    subtitle: text(500),
    bg: "#101010",
    surface: "#202020",
    accent: "#303030",
    text: "#f0f0f0",
    font: 18,
    radius: 12,
    layout: "list",
    animation: false,
    background: "data:image/png;base64," + b64(900_000 - 23),
    logo: "data:image/webp;base64," + b64(900_000 - 24),
    features: Object.fromEntries(baseKeys.map((k) => [k, "soon"])),
    labels: Object.fromEntries(baseKeys.map((k) => [k, { ar: text(80), fr: text(80, "f"), en: text(80, "e") }])),
    order: [...sections.map((s) => s.id), ...[...baseKeys].reverse()],
    sections,
    keywords,
    videos: Array.from({ length: 500 }, (_, i) => ({ title: text(160), url: `https://videos.example/watch/${i}?t=${i}`, code: text(40, "c"), description: text(800) })),
    email: "owner@example.com",
    form: "https://forms.example/" + text(400, "a"),
    urgent: text(2_000),
    urgentTitle: text(500),
    maintenance: text(500),
    gameConfig: {
      rounds: 30,
      speed: 180,
      questions: Array.from({ length: 1_000 }, (_, i) => ({ question: text(600), code: `RP-${i}`, distractors: ["AC-1", "AC-2", "AC-3"] })),
      order: Array.from({ length: 40 }, (_, i) => baseKeys[i % 21]),
    },
    sounds: {
      music: { off: false, src: "data:audio/mpeg;base64," + b64(850_000 - 24), path: "quorvin-music.mp3", auto: true },
      clicks: true,
      narration: { enabled: true, auto: true, files },
    },
  };
}

/**
 * Gives the mean milliseconds per call, with no warm-up of its own, so n = 1 shows the cost of a
 * single call. The clock is read only around the whole loop, which keeps very short calls
 * measurable; a mean of 0.002 ms prints as 2.000 µs.
 */
function time(label: string, n: number, f: () => unknown): number {
  const t0 = performance.now();
  for (let i = 0; i < n; i++) f();
  const per = (performance.now() - t0) / n;
  console.log(`${label}: ${per < 0.01 ? (per * 1000).toFixed(3) + " µs" : per.toFixed(3) + " ms"} per call (${n} calls)`);
  return per;
}

useBuiltinTables();
const current = maximal();
/**
 * The undefined overrides the spread's true, and JSON.stringify leaves such a key out of the
 * length printed below.
 */
const record = { ...current, previous: { ...maximal(), qvV2: undefined } }; // one level of previous design
console.log(`record: ${JSON.stringify(record).length.toLocaleString("en")} characters of JSON`);

time("clean, maximal record (first)", 1, () => clean(record));
time("clean, maximal record", 10, () => clean(record));

// Must come before the config() timings, and the same object stays in place through all of them,
// as the "unchanged record" figures require.
tables.liveConfig.v11 = { builder: record };
time("config(), first call on a new record (clean + freeze)", 1, () => config());
const per = time("config(), unchanged record", 200_000, () => config());
time("curatedKeywords(), first call", 1, () => curatedKeywords());
time("curatedKeywords(), unchanged record", 200_000, () => curatedKeywords());
// Judges the mean of the 200,000 repeat calls, not the first one; a miss is only printed and does
// not fail the run.
console.log(`config() target 0.5 ms per call: ${per <= 0.5 ? "met" : "MISSED"}`);
