// @vitest-environment happy-dom
import { NET_TEXT } from "../base/platform/net";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testPage } from "../testing/shell";
import { tables } from "../rules/tables";
import { useClock, type Clock } from "../base/platform/clock";
import { memoryStorage, useStorage } from "../base/platform/storage";
import { liveContent } from "../rules/reference";
import { contentsMock, endContentsMock, type ContentsMock } from "../testing/contents-mock";
import { initUpdateChannel, live } from "./update-channel";
import { validUpdate, type LiveUpdate } from "./live";
import { PUBLISH_TEXT, defaultVersion, encode, endpoint, getConfig, packageUpdate, publishUpdate, snapshot } from "./publish";

const TOKEN = "ghp_SECRETtoken123456";
/**
 * Date.UTC counts months from zero, so 11 is December and this is 2026-12-19T15:32:10.250Z; the
 * expected versions, dates and revisions below all derive from it.
 */
const AT = Date.UTC(2026, 11, 19, 15, 32, 10, 250);
let now = AT;
/**
 * The time is read from `now` at each call, so a test moves the clock by assigning that variable.
 * Timeouts stay real, while intervals never fire.
 */
const fixedClock: Clock = {
  now: () => now,
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (id) => globalThis.clearTimeout(id as number),
  setInterval: () => 0,
  clearInterval: () => {},
};

let mock: ContentsMock;
/**
 * Replies to the confirm questions, used up in the order the questions come.
 */
let answers: boolean[];
let questions: string[];
let posted: unknown[];
let downloads: { name: string; text: string; type: string }[];
let store: ReturnType<typeof memoryStorage>;
let logs: string[];

const el = <T extends HTMLElement = HTMLInputElement>(id: string) => document.getElementById(id) as T;
const status = () => el("liveStatus").textContent;
const setField = (id: string, v: string) => (el<HTMLInputElement>(id).value = v);
/**
 * Parses what the mock repository holds, so it throws if nothing has been written or placed there
 * yet.
 */
const published = (): LiveUpdate => JSON.parse(mock.files.get("zenthria-update.json")!.text) as LiveUpdate;
const puts = () => mock.requests.filter((r) => r.method === "PUT");

const historyOf = (x: LiveUpdate) => x.v11!.history as { version: string }[];

/**
 * Starts from a real snapshot so that the package passes `validUpdate`, then overrides the
 * revision, which `snapshot` would otherwise take from the clock. That lets a test place it above
 * or below the owner's own setting.
 */
function publishedPackage(revision: number): LiveUpdate {
  return { ...snapshot(0), revision, version: "V9-منشور" };
}

// Clock, storage, network mock and stubs are in place before `initUpdateChannel` runs, so start-up
// already works against them. The token is typed last, once its field is there.
beforeEach(() => {
  testPage(true);
  now = AT;
  useClock(fixedClock);
  store = memoryStorage({});
  useStorage(store);
  mock = contentsMock();
  answers = [];
  questions = [];
  posted = [];
  downloads = [];
  logs = [];
  vi.stubGlobal("confirm", (q: string) => {
    questions.push(q);
    // With no replies listed the owner consents, so a test that sets nothing publishes straight
    // through; a refusal has to be listed at the position of its question.
    return answers.length ? answers.shift() : true;
  });
  const parent = { postMessage: (m: unknown, origin: string) => posted.push({ m, origin }) };
  vi.stubGlobal("parent", parent);
  vi.stubGlobal("download", (name: string, text: string, type: string) => downloads.push({ name, text, type }));
  // Console output is gathered as plain text so that the token test can search it.
  for (const k of ["log", "info", "warn", "error", "debug"] as const) vi.spyOn(console, k).mockImplementation((...a: unknown[]) => void logs.push(a.map(String).join(" ")));
  // `live` is shared by the whole module: a `running` left true by one test would make
  // `publishUpdate` return at once in the next.
  Object.assign(live, { running: false, pendingUpdate: null });
  initUpdateChannel();
  setField("liveToken", TOKEN);
});
afterEach(() => {
  endContentsMock();
  useClock(undefined);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("owner block at start-up", () => {
  it("is shown and filled from the settings; the check button is hidden; the token field is a password field that offers nothing", () => {
    expect(el("liveAdmin").hidden).toBe(false);
    expect(el<HTMLInputElement>("liveRepo").value).toBe("quorvin-staff/zenthria-updates");
    expect(el<HTMLInputElement>("liveBranch").value).toBe("main");
    expect(el("liveCheck").hidden).toBe(true);
    const token = el<HTMLInputElement>("liveToken");
    expect(token.type).toBe("password");
    expect(token.getAttribute("autocomplete")).toBe("off");
  });
});

describe("link", () => {
  // The first three rows vary the repository beside a usable branch, the last two vary the branch.
  it.each([
    ["owner/repo/x", "main"],
    ["owner", "main"],
    ["a/..", "main"],
    ["a/b", "."],
    ["a/b", "feature branch"],
  ])("%s on %s is refused and changes nothing", (repo, branch) => {
    setField("liveRepo", repo);
    setField("liveBranch", branch);
    // A copy, because `getConfig` changes the setting in place and comparing the object with
    // itself would prove nothing.
    const before = { ...tables.liveConfig };
    expect(getConfig()).toBe(false);
    expect(status()).toBe(PUBLISH_TEXT.badLink);
    expect({ ...tables.liveConfig }).toEqual(before);
  });

  it("a changed repository resets revision and version; the same link keeps them", () => {
    tables.liveConfig.revision = 55;
    tables.liveConfig.version = "V8";
    // The surrounding spaces are trimmed before the comparison, so this counts as the same link
    // and revision 55 stays.
    setField("liveRepo", " quorvin-staff/zenthria-updates ");
    expect(getConfig()).toBe(true);
    expect(tables.liveConfig.revision).toBe(55);
    setField("liveRepo", "other/updates");
    // Going through the button also checks that start-up bound its click to `bindLink`.
    el("liveBind").click();
    expect(tables.liveConfig).toMatchObject({ repo: "other/updates", revision: 0, version: "V7" });
    expect(el("liveVersion").textContent).toBe("إصدار المحتوى: V7 • other/updates");
    expect(status()).toBe(PUBLISH_TEXT.linked);
    // One message in all: the direct `getConfig` call above announces nothing, since the
    // announcement belongs to `bindLink`.
    expect(posted).toEqual([{ m: { type: "dirty" }, origin: "*" }]);
    expect(endpoint()).toBe("https://api.github.com/repos/other/updates/contents/zenthria-update.json?ref=main");
  });
});

describe("the package", () => {
  it("empty label and notes: the version from the UTC time, a history entry labelled تحديث, today's date", () => {
    const x = snapshot();
    expect(x.version).toBe("V5-2026-12-19 15:32");
    // Single-digit month, day, hour and minute are each padded to two digits; month 0 comes out as
    // 01.
    expect(defaultVersion(Date.UTC(2027, 0, 2, 3, 4))).toBe("V5-2027-01-02 03:04");
    expect(x.updated).toBe("2026-12-19");
    // The setting's revision is 0 here, so the larger of the clock and 0 + 1 is the clock.
    expect(x.revision).toBe(AT);
    expect(historyOf(x).at(-1)).toEqual({ version: "تحديث", date: "2026-12-19T15:32:10.250Z", notes: "" });
    // Comparing the key list as an array also fixes the order in which the package is written out.
    expect(Object.keys(x)).toEqual(["v11", "format", "revision", "version", "notes", "policy", "data", "names", "arts", "updated"]);
    expect(validUpdate(x)).toBe(true);
  });

  it("keeps the last 100 history entries and leaves the content block in force untouched", () => {
    const v11 = liveContent();
    // A full list: the new entry makes 101, and keeping the last 100 drops v0, so v1 becomes the
    // first.
    v11.history = Array.from({ length: 100 }, (_, i) => ({ version: "v" + i, date: "", notes: "" }));
    setField("liveRelease", " V9 ");
    setField("liveChangelog", " ملاحظة\nثانية ");
    const x = snapshot();
    expect(historyOf(x).length).toBe(100);
    expect(historyOf(x)[0].version).toBe("v1");
    expect(historyOf(x).at(-1)).toMatchObject({ version: "V9", notes: "ملاحظة\nثانية" });
    expect(x.version).toBe("V9");
    // The entry was pushed onto a JSON copy, so the list in force still has its own 100.
    expect((v11.history as unknown[]).length).toBe(100);
  });

  // A text also has a `slice` method, which is why the code asks for an array. Each of these
  // values is dropped and the list holds just the new entry.
  it.each([["a text", "قديم"], ["a record", { a: 1 }], ["a number", 3]])("a history that is %s counts as none", (_, history) => {
    liveContent().history = history as never;
    expect(snapshot().v11!.history).toHaveLength(1);
  });

  it("the revision is above the setting even when the clock is behind", () => {
    // The clock gives AT, but the floor plus one is AT + 5001, and the larger of the two wins.
    tables.liveConfig.revision = AT + 5000;
    expect(snapshot().revision).toBe(AT + 5001);
  });

  it("downloads through the host without changing the revision; an invalid policy is refused", () => {
    tables.liveConfig.revision = 7;
    packageUpdate();
    expect(downloads).toHaveLength(1);
    expect(downloads[0].name).toBe("zenthria-update.json");
    expect(downloads[0].type).toBe("application/json");
    // The saved text is parsed back, so the check covers the file as the host receives it and not
    // merely the object before it was written out.
    expect(validUpdate(JSON.parse(downloads[0].text))).toBe(true);
    expect(status()).toBe(PUBLISH_TEXT.packaged);
    expect(tables.liveConfig.revision).toBe(7);
    const policy = el<HTMLSelectElement>("livePolicy");
    // A select takes on only a value that one of its options has, so the unknown policy needs an
    // option before it can be chosen.
    const o = document.createElement("option");
    o.value = "sometimes";
    policy.append(o);
    policy.value = "sometimes";
    packageUpdate();
    expect(status()).toBe(PUBLISH_TEXT.badOwn);
    // Still the one download from before: validation comes ahead of the hand-over to the host.
    expect(downloads).toHaveLength(1);
  });
});

describe("encode", () => {
  // The short rows leave 0, 1, 2 and 0 bytes over after groups of three, which covers each padding
  // case; the others bring characters of two to four bytes and a long text.
  it.each(["", "a", "ab", "abc", "عربي", "QUORVIN — ✦ 😀", "x".repeat(50_001)])("is the standard base64 of the UTF-8 bytes of %j", (s) => {
    expect(encode(s)).toBe(Buffer.from(s, "utf8").toString("base64"));
  });
  it("has no padding before the end on a text longer than one slice", () => {
    // Each letter takes two bytes in UTF-8, so this is 140,002 bytes: 46,667 groups of three and
    // one byte over. The end therefore carries two padding signs, and cutting two characters
    // leaves none.
    const e = encode("ب".repeat(70_001));
    expect(e.slice(0, -2)).not.toContain("=");
  });
});

describe("publish", () => {
  it("creates the file without a sha, then replaces it with the sha read just before", async () => {
    await publishUpdate();
    expect(status()).toBe(PUBLISH_TEXT.published("V5-2026-12-19 15:32"));
    const first = JSON.parse(puts()[0].body) as Record<string, unknown>;
    // The read answered 404, so there is no sha to send and the key is left out altogether.
    expect(Object.keys(first)).toEqual(["message", "content", "branch"]);
    expect(first.message).toBe("Zenthria V5-2026-12-19 15:32");
    expect(first.branch).toBe("main");
    expect(puts()[0].url).toBe("https://api.github.com/repos/quorvin-staff/zenthria-updates/contents/zenthria-update.json");
    expect(puts()[0].headers.accept).toBe("application/vnd.github.object+json");
    expect(tables.liveConfig.revision).toBe(AT);
    expect(el("liveToken") as HTMLInputElement).toHaveProperty("value", "");
    expect(el<HTMLButtonElement>("livePublish").disabled).toBe(false);
    expect(posted).toEqual([{ m: { type: "dirty" }, origin: "*" }]);

    // One minute later the clock alone lifts the second revision above the first. The token has to
    // be typed again because the first publish emptied its field.
    now = AT + 60_000;
    setField("liveToken", TOKEN);
    setField("liveRelease", "V9");
    await publishUpdate();
    const second = JSON.parse(puts()[1].body) as Record<string, unknown>;
    expect(Object.keys(second)).toEqual(["message", "content", "branch", "sha"]);
    // This is the sha the mock reports for the file the first publish wrote, picked up by the read
    // that precedes the second write.
    expect(second.sha).toBe("sha1");
    expect(published().version).toBe("V9");
    expect(tables.liveConfig).toMatchObject({ revision: AT + 60_000, version: "V9" });
    expect(el("liveVersion").textContent).toBe("إصدار المحتوى: V9 • quorvin-staff/zenthria-updates");
    // every read asked with the token, the object form first and the raw form for the content
    const gets = mock.requests.filter((r) => r.method === "GET");
    // Three reads for two publishes: the first ends at the 404 after one, the second reads the
    // record for its sha and then the content for its revision.
    expect(gets.map((r) => r.headers.accept)).toEqual(["application/vnd.github.object+json", "application/vnd.github.object+json", "application/vnd.github.raw+json"]);
    expect(gets.every((r) => r.headers.authorization === "Bearer " + TOKEN && r.url.endsWith("?ref=main"))).toBe(true);
  });

  it("a newer published package: declining stops without writing; consenting publishes above it though the clock is behind", async () => {
    const newer = publishedPackage(AT + 10_000_000);
    mock.files.set("zenthria-update.json", { text: JSON.stringify(newer), sha: "old" });
    // Consent to publishing, then refusal to replace the newer package, whose revision lies above
    // the setting's 0.
    answers = [true, false];
    await publishUpdate();
    expect(questions).toEqual([PUBLISH_TEXT.confirm, PUBLISH_TEXT.newer]);
    expect(status()).toBe(PUBLISH_TEXT.declined);
    expect(puts()).toHaveLength(0);
    expect(tables.liveConfig.revision).toBe(0);
    // Declining returns from inside the `try`, so the `finally` block empties the field here too.
    expect(el<HTMLInputElement>("liveToken").value).toBe("");

    setField("liveToken", TOKEN);
    answers = [true, true];
    await publishUpdate();
    // The published revision AT + 10,000,000 becomes the floor; one above it beats the clock,
    // which still stands at AT.
    expect(published().revision).toBe(AT + 10_000_001);
    expect(tables.liveConfig.revision).toBe(AT + 10_000_001);
  });

  it("an older published package is replaced without a second question", async () => {
    mock.files.set("zenthria-update.json", { text: JSON.stringify(publishedPackage(5)), sha: "s" });
    // With the setting equal to the published revision, 5 > 5 is false and the second question is
    // skipped. The new revision is the larger of AT and 6.
    tables.liveConfig.revision = 5;
    await publishUpdate();
    expect(questions).toEqual([PUBLISH_TEXT.confirm]);
    expect(published().revision).toBe(AT);
  });

  // Each row holds a name, what to arrange in the mock, and the reason expected in the status.
  // Queued answers are served in order, so the row with two of them lets the record read succeed
  // and refuses the content read.
  const failures: [string, (m: ContentsMock) => void, string][] = [
    ["an invalid published file", (m) => m.files.set("zenthria-update.json", { text: '{"format":"zenthria-live-1"}', sha: "x" }), PUBLISH_TEXT.badPrevious],
    ["a published file that is not JSON", (m) => m.files.set("zenthria-update.json", { text: "<html>", sha: "x" }), NET_TEXT.notJson],
    ["a record without sha", (m) => m.queue.push({ status: 200, body: '{"path":"zenthria-update.json"}' }), PUBLISH_TEXT.badFile],
    ["a record that is not JSON", (m) => m.queue.push({ status: 200, body: "<html>" }), PUBLISH_TEXT.badFile],
    ["the content read refused", (m) => { m.files.set("zenthria-update.json", { text: "{}", sha: "x" }); m.queue.push({ status: 200, body: '{"sha":"x"}' }, { status: 403 }); }, PUBLISH_TEXT.unreadable],
    ["a server error on the read", (m) => m.queue.push({ status: 500 }), "HTTP 500"],
    ["a refused write", (m) => (m.writeStatus = 422), "HTTP 422"],
    ["an aborted request", (m) => m.queue.push("abort"), NET_TEXT.network],
    ["a network failure", (m) => m.queue.push("network"), NET_TEXT.network],
  ];
  it.each(failures)("%s fails, says why, empties the token and changes no setting", async (_, arrange, why) => {
    // Values other than the starting ones, so that a reset as well as a premature update would
    // show.
    tables.liveConfig.revision = 3;
    tables.liveConfig.version = "V8";
    arrange(mock);
    await publishUpdate();
    const text = status() ?? "";
    expect(text.startsWith("تعذر النشر: ")).toBe(true);
    expect(text.endsWith(" — تحقق من الصلاحيات والاتصال والفرع.")).toBe(true);
    if (why) expect(text).toBe(PUBLISH_TEXT.failed(why));
    expect(tables.liveConfig).toMatchObject({ revision: 3, version: "V8", repo: "quorvin-staff/zenthria-updates", branch: "main" });
    expect(el<HTMLInputElement>("liveToken").value).toBe("");
    expect(live.running).toBe(false);
    expect(el<HTMLButtonElement>("livePublish").disabled).toBe(false);
    // The host hears of a change only after a successful write, so a failure posts nothing.
    expect(posted).toEqual([]);
  });

  it("an invalid policy fails as invalid data without writing", async () => {
    const policy = el<HTMLSelectElement>("livePolicy");
    const o = document.createElement("option");
    o.value = "x";
    policy.append(o);
    policy.value = "x";
    await publishUpdate();
    expect(status()).toBe(PUBLISH_TEXT.failed(PUBLISH_TEXT.badData));
    // The published file is looked up first, and the package is validated between that read and
    // the write, so the failure comes before anything is uploaded.
    expect(puts()).toHaveLength(0);
  });

  it("without a token nothing is asked or sent; a refused confirmation leaves the token as typed", async () => {
    // Spaces trim to an empty token, which ends the publish before the confirm question.
    setField("liveToken", "   ");
    await publishUpdate();
    expect(status()).toBe(PUBLISH_TEXT.noToken);
    expect(questions).toEqual([]);
    setField("liveToken", TOKEN);
    answers = [false];
    await publishUpdate();
    expect(mock.requests).toEqual([]);
    // The refusal returns before the `try` begins, so the `finally` block that empties the field
    // does not run.
    expect(el<HTMLInputElement>("liveToken").value).toBe(TOKEN);
  });

  it("nothing happens while a publish runs", async () => {
    // Not awaited: the call runs synchronously up to its first request, so `live.running` is
    // already true when the second one starts.
    const first = publishUpdate();
    // Typed again so that a missing token cannot be the reason the second call does nothing.
    setField("liveToken", TOKEN);
    await publishUpdate();
    await first;
    expect(puts()).toHaveLength(1);
    expect(questions).toHaveLength(1);
  });

  it("the token goes only into the Authorization header: never into storage, logs, messages, downloads, settings or the package", async () => {
    // Publishing, packaging and publishing again covers both ways out for the package, with the
    // token in its field each time.
    await publishUpdate();
    setField("liveToken", TOKEN);
    packageUpdate();
    setField("liveToken", TOKEN);
    await publishUpdate();
    const put = puts()[0];
    const sent = JSON.parse(put.body) as { content: string };
    // The content travels as base64, where the token would not be recognisable, so it is decoded
    // before the search.
    const packageText = Buffer.from(sent.content, "base64").toString("utf8");
    const places = [
      packageText,
      put.body,
      JSON.stringify([...store.map]),
      logs.join("\n"),
      JSON.stringify(posted),
      JSON.stringify(downloads),
      JSON.stringify(tables.liveConfig),
      document.body.innerHTML,
    ];
    for (const p of places) expect(p).not.toContain(TOKEN);
    // Both reads and writes are checked: the header carries the token, the address does not.
    for (const r of mock.requests) {
      expect(r.url).not.toContain(TOKEN);
      expect(r.headers.authorization).toBe("Bearer " + TOKEN);
    }
  });
});
