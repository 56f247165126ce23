// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testPage } from "../testing/shell";
import { useBuiltinTables } from "../testing/rules";
import { initShell } from "./start";
import { refresh } from "./paint";
import { registerHook } from "./hooks";
import { tables } from "../rules/tables";
import { NET_TEXT, useFetch } from "../base/platform/net";
import { memoryObjectDB, useObjectDB, type DoubleMode } from "../base/platform/idb";
import { useClock, type Clock } from "../base/platform/clock";
import { UPDATE_FAULT, type LiveUpdate } from "./live";
import {
  LIVE_DB, LIVE_STORE, LIVE_TEXT, apply, registerOwnerBinding, applyStored, cacheKey, check, initUpdateChannel, install, installPending, live, rawURL,
} from "./update-channel";
import { consoleNotes } from "../testing/console";

/** A clock whose time and timers move only when told. */
function manualClock(): Clock & { advance(ms: number): void } {
  // The starting time shows up in results: the request test expects it as the t= value of the
  // address, and the 60-second test counts from it.
  let now = 1_000_000;
  let timers: { at: number; fn: () => void; id: number }[] = [];
  let next = 1;
  return {
    now: () => now,
    setTimeout(fn, ms) {
      const id = next++;
      timers.push({ at: now + ms, fn, id });
      return id;
    },
    clearTimeout(id) {
      timers = timers.filter((t) => t.id !== id);
    },
    // Intervals are accepted but never tick, so code driven by setInterval stays still under this
    // clock whatever advance is given.
    setInterval: () => 0,
    clearInterval: () => {},
    advance(ms) {
      now += ms;
      // A timer is due when its time is reached exactly, so one set for 20,000 ms fires on
      // advance(20_000) and not on advance(19_999). Due timers leave the list before they run, so
      // a timer set by a callback is kept and waits for a later advance. They run in the order
      // they were set, not by deadline.
      const due = timers.filter((t) => t.at <= now);
      timers = timers.filter((t) => t.at > now);
      for (const t of due) t.fn();
    },
  };
}

useBuiltinTables();
let t: ReturnType<typeof testPage>;
let db: ReturnType<typeof memoryObjectDB>;
let clk: ReturnType<typeof manualClock>;
let requests: string[];

function pkg(over: Partial<LiveUpdate> = {}): LiveUpdate {
  // NRP rows are left out on purpose, so a test that finds them after apply knows that apply put
  // them there. The clone keeps the edit of row 0 below away from the tables in force.
  const data = structuredClone(tables.data.filter((r) => r[0] !== "NRP").slice(0, 40));
  // Row 0 is overwritten so the package holds at least one RP row and differs from the built-in
  // content.
  data[0] = ["RP", "1", "RP1", "نص معدل من الحزمة", "سجن 45 دقيقة"];
  return {
    v11: { faq: [{ q: "س", a: "ج" }] },
    format: "zenthria-live-1",
    revision: 9,
    version: "V8-تجربة",
    notes: "أولاً\nثانياً",
    policy: "optional",
    data,
    names: structuredClone(tables.names),
    arts: {},
    updated: "2027-02-03",
    ...over,
  };
}

/** Answers the raw read with a status and body, or never. */
function serve(answer: { status: number; body?: string } | "hang" | "fail"): void {
  useFetch(async (url) => {
    // The address is noted before the answer is chosen, so hanging and failing requests are
    // counted as well.
    requests.push(url);
    // This promise never settles, so a check waiting on it can end only through a timer of the
    // manual clock.
    if (answer === "hang") return new Promise<Response>(() => {});
    if (answer === "fail") throw new TypeError("network");
    return new Response(answer.body ?? "", { status: answer.status });
  });
}
/**
 * Going through JSON hands the channel a fresh copy, without the fields that are undefined.
 */
const servePkg = (x: unknown) => serve({ status: 200, body: JSON.stringify(x) });
const status = () => document.getElementById("liveStatus")?.textContent;
const offer = () => document.getElementById("liveOffer") as HTMLElement;
const settle = async () => {
  // Uses the real setTimeout, not the manual clock: twenty turns of the event loop let pending
  // promise chains finish while the tested time stands still.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
};

function useDB(mode: DoubleMode = "ok"): void {
  // Each call starts an empty database and points db at it, so records put before a second useDB
  // in the same test are not seen by the code.
  db = memoryObjectDB(mode);
  useObjectDB(db);
}

beforeEach(() => {
  t = testPage();
  // The page is drawn before the manual clock goes in, so timers set while drawing are not in its
  // list and advance cannot fire them.
  initShell();
  refresh();
  requests = [];
  clk = manualClock();
  useClock(clk);
  useDB();
  // live is module state shared by the tests. A check left running by one test would make the next
  // test's check return without asking anything, and a pending package would carry over.
  Object.assign(live, { pendingUpdate: null, running: false, lastVisibleCheck: 0 });
});
afterEach(() => {
  useFetch(undefined);
  useObjectDB(undefined);
  useClock(undefined);
  // Tests here register a contentApplied hook that throws; left in place it would break the redraw
  // in the tests after them.
  registerHook("contentApplied", undefined);
});

describe("check", () => {
  it.each<[string, { status: number; body?: string } | "fail", string]>([
    ["no package published", { status: 404 }, LIVE_TEXT.notPublished],
    ["a server error", { status: 500, body: "{}" }, LIVE_TEXT.failedWhy("HTTP 500")],
    ["a body that is not JSON", { status: 200, body: "<html>" }, LIVE_TEXT.refused(NET_TEXT.notJson)],
    ["an invalid package", { status: 200, body: JSON.stringify({ format: "zenthria-live-1" }) }, LIVE_TEXT.refused(UPDATE_FAULT.revision)],
    ["an empty rule list", { status: 200, body: JSON.stringify({ ...pkg(), data: [] }) }, LIVE_TEXT.refused(UPDATE_FAULT.noPenalRules)],
    ["too many rows", { status: 200, body: JSON.stringify({ ...pkg(), data: Array.from({ length: 10_001 }, () => ["RP", "", "", "", ""]) }) }, LIVE_TEXT.refused(UPDATE_FAULT.tooManyRows(10_001))],
    ["a row of six texts", { status: 200, body: JSON.stringify({ ...pkg(), data: [["RP", "", "", "", "", ""]] }) }, LIVE_TEXT.refused(UPDATE_FAULT.rowShape(1))],
    ["a network failure", "fail", LIVE_TEXT.failedWhy(NET_TEXT.network)],
  ])("%s: says so and changes nothing", async (_, answer, text) => {
    // Taken as text, so a change made inside a table shows up as well as a replaced table.
    const before = JSON.stringify([tables.data, tables.names, tables.liveConfig]);
    const notes = consoleNotes();
    serve(answer);
    await check();
    expect(status()).toBe(text);
    // only a failure of the request itself leaves a note, its kind and the platform's text
    expect(notes).toEqual(answer === "fail" ? ["network: network"] : []);
    expect(JSON.stringify([tables.data, tables.names, tables.liveConfig])).toBe(before);
    // The running mark has to be cleared after refusals and failures too, or no further check
    // could start in this run.
    expect(live.running).toBe(false);
    expect(offer().hidden).toBe(true);
  });

  it("asks the raw file of the linked repository and branch with a fresh time key", async () => {
    serve({ status: 404 });
    await check();
    expect(requests).toEqual(["https://raw.githubusercontent.com/quorvin-staff/zenthria-updates/main/zenthria-update.json?t=1000000"]);
    // rawURL is built again here, and matches because the manual clock has not moved since the
    // request.
    expect(rawURL()).toBe(requests[0]);
  });

  it("an invalid repository or branch setting asks nothing", async () => {
    // The cases are a name without an owner part, a parent-folder segment, a dot as branch, a
    // space in the repository and an empty branch.
    for (const [repo, branch] of [["x", "main"], ["a/..", "main"], ["a/b", "."], ["a/b c", "main"], ["a/b", ""]]) {
      t.liveConfig = { ...t.liveConfig, repo, branch };
      serve({ status: 404 });
      await check();
      expect(status()).toBe(LIVE_TEXT.noRepo);
    }
    // Looked at after all five rounds: the settings are refused before the request, not by its
    // answer.
    expect(requests).toEqual([]);
  });

  it("a revision equal to the one in force is the latest, not an offer", async () => {
    // The package also carries revision 9; with 9 against 9 nothing is offered, so a package must
    // have a higher number.
    t.liveConfig.revision = 9;
    servePkg(pkg());
    await check();
    expect(status()).toBe(LIVE_TEXT.latest);
    expect(live.pendingUpdate).toBeNull();
  });

  it("optional: offers with its notes and waits; later hides the offer and keeps it pending", async () => {
    // The check that start-up makes by itself gets a 404 first, so the offer below comes from the
    // explicit check.
    serve({ status: 404 });
    initUpdateChannel();
    await settle();
    servePkg(pkg());
    await check();
    expect(status()).toBe(LIVE_TEXT.available);
    expect(offer().hidden).toBe(false);
    expect(document.getElementById("liveTitle")?.textContent).toBe("يتوفر تحديث V8-تجربة");
    expect(document.getElementById("liveNotes")?.textContent).toBe("أولاً\nثانياً");
    expect((document.getElementById("liveLater") as HTMLElement).hidden).toBe(false);
    // The old date is still in force: an optional package is offered without touching the tables.
    expect(tables.updated).toBe("2026-11-29");
    (document.getElementById("liveLater") as HTMLElement).click();
    expect(status()).toBe(LIVE_TEXT.postponed);
    expect(offer().hidden).toBe(true);
    // Postponing hides the offer but keeps the package, so it can still be installed later in the
    // run.
    expect(live.pendingUpdate?.revision).toBe(9);
  });

  it.each(["auto", "required"] as const)("%s: installs at once and stores under repository@branch", async (policy) => {
    servePkg(pkg({ policy }));
    await check();
    expect(status()).toBe("تم تثبيت V8-تجربة وحفظه للاستخدام دون إنترنت.");
    expect(tables.updated).toBe("2027-02-03");
    expect(tables.liveConfig).toMatchObject({ revision: 9, version: "V8-تجربة" });
    expect(document.getElementById("edition")?.textContent).toBe("نسخة الجمهور • القوانين للقراءة فقط | آخر تحديث: 2027-02-03");
    expect(document.getElementById("liveVersion")?.textContent).toBe("إصدار المحتوى: V8-تجربة • quorvin-staff/zenthria-updates");
    // Exactly one record is written, and its key holds both repository and branch, which keeps
    // packages of different branches apart.
    expect([...db.records.keys()]).toEqual([`${LIVE_DB}/${LIVE_STORE}/quorvin-staff/zenthria-updates@main`]);
    expect(cacheKey()).toBe("quorvin-staff/zenthria-updates@main");
    expect(live.pendingUpdate).toBeNull();
    expect(offer().hidden).toBe(true);
  });

  it("required hides the postpone button while it installs", async () => {
    // A database that never answers holds the install in the middle of its write, so the offer can
    // be looked at in that state.
    useDB("hang");
    servePkg(pkg({ policy: "required" }));
    const running = check();
    await settle();
    expect(offer().hidden).toBe(false);
    expect((document.getElementById("liveLater") as HTMLElement).hidden).toBe(true);
    // The write is given 20,000 ms. At 19,999 the status has not moved; one more millisecond ends
    // the wait, and the package counts as applied for this run without being stored.
    clk.advance(19_999);
    await settle();
    expect(status()).toBe(LIVE_TEXT.available);
    clk.advance(1);
    await running;
    expect(status()).toBe(LIVE_TEXT.session);
  });

  it("a check started while another runs does nothing", async () => {
    const notes = consoleNotes();
    serve("hang");
    // Not awaited: the first check must still be waiting for its answer when the next two start.
    // Those two return at once, although the fetch hangs, because they never reach it.
    const first = check();
    await check();
    await check();
    expect(requests.length).toBe(1);
    // Reaches the time limit so the first check ends and can be awaited; without this the test
    // would hang.
    clk.advance(20_000);
    await first;
    expect(status()).toBe(LIVE_TEXT.failedWhy(NET_TEXT.timeout));
    expect(notes).toEqual(["timeout"]);
  });

  it("gives up after 20 seconds without an answer", async () => {
    const notes = consoleNotes();
    serve("hang");
    const c = check();
    await settle();
    clk.advance(19_999);
    await settle();
    expect(status()).toBe(LIVE_TEXT.searching);
    clk.advance(1);
    await c;
    expect(status()).toBe(LIVE_TEXT.failedWhy(NET_TEXT.timeout));
    expect(live.running).toBe(false);
    expect(notes).toEqual(["timeout"]);
  });
});

describe("install and apply", () => {
  it("\"تحديث الآن\" does nothing while an automatic install runs", async () => {
    serve({ status: 404 });
    initUpdateChannel();
    await settle();
    useDB("hang");
    servePkg(pkg({ policy: "auto" }));
    const running = check();
    await settle();
    const writes: unknown[] = [];
    // The wrapper goes in after the automatic install has begun its own write, so writes collects
    // only what a second install would add.
    const put = db.put;
    db.put = async (...a) => {
      writes.push(a);
      return put(...a);
    };
    // Both ways in are tried, the direct call and the button, and neither may write while the
    // install is running.
    await installPending();
    (document.getElementById("liveApply") as HTMLElement).click();
    expect(writes).toEqual([]);
    clk.advance(20_000);
    await running;
    expect(status()).toBe(LIVE_TEXT.session);
  });

  it("\"تحديث الآن\" installs the pending package", async () => {
    servePkg(pkg());
    await check();
    await installPending();
    expect(status()).toBe("تم تثبيت V8-تجربة وحفظه للاستخدام دون إنترنت.");
    expect(tables.liveConfig.revision).toBe(9);
  });

  // Whatever way the storage fails, the content is applied and the status tells the user that it
  // holds for this run only.
  it.each<DoubleMode>(["readonly", "blocked", "error"])("storage %s: applied for this run and said so", async (mode) => {
    useDB(mode);
    await install(pkg());
    expect(status()).toBe(LIVE_TEXT.session);
    expect(tables.updated).toBe("2027-02-03");
  });

  it("replaces the tables whole, merges the reference rows again and keeps the content block when the package has none", async () => {
    t.liveConfig.v11 = { ...t.liveConfig.v11, faq: [{ q: "قديم", a: "قديم" }] };
    // apply is called directly, with no JSON in between, so the package has a v11 key whose value
    // is undefined; that must count as having no content block.
    const x = pkg({ v11: undefined });
    expect(apply(x)).toBe(true);
    // Identity, not equality: the package's own array becomes the table. The NRP rows found below
    // were therefore added to that same array.
    expect(tables.data).toBe(x.data);
    expect(tables.names).toBe(x.names);
    expect(tables.data.some((r) => r[0] === "NRP")).toBe(true);
    expect(tables.liveConfig.v11?.faq).toEqual([{ q: "قديم", a: "قديم" }]);
    expect(document.querySelector("#nav button")?.textContent).toBe(`الكل (${tables.data.length})`);
  });

  it("a package whose redraw throws leaves every table as it was and says it was not applied", async () => {
    // Keeps the references as well as the text: toBe notices a table that was swapped, the text
    // one that was altered in place.
    const before = { data: tables.data, names: tables.names, updated: tables.updated, arts: tables.arts, liveConfig: tables.liveConfig };
    const beforeText = JSON.stringify(before);
    let calls = 0;
    registerHook("contentApplied", () => {
      // Throws on the first call only, so a redraw made after the old tables are back can succeed.
      if (calls++ === 0) throw new Error("broken content");
    });
    await install(pkg());
    expect(status()).toBe(LIVE_TEXT.notApplied);
    expect(tables.data).toBe(before.data);
    expect(tables.liveConfig).toBe(before.liveConfig);
    expect(JSON.stringify({ data: tables.data, names: tables.names, updated: tables.updated, arts: tables.arts, liveConfig: tables.liveConfig })).toBe(beforeText);
    expect(document.getElementById("edition")?.textContent).toContain("2026-11-29");
  });
});

describe("start-up", () => {
  it("applies a newer stored package before the check, then checks", async () => {
    await db.put(LIVE_DB, 1, LIVE_STORE, cacheKey(), pkg());
    let seenAtRequest = "";
    useFetch(async (url) => {
      requests.push(url);
      // Records which content was in force when the request went out; the new date proves that the
      // stored package was applied first.
      seenAtRequest = tables.updated;
      return new Response("", { status: 404 });
    });
    initUpdateChannel();
    await settle();
    expect(seenAtRequest).toBe("2027-02-03");
    expect(status()).toBe(LIVE_TEXT.notPublished);
  });

  it("ignores a stored package that is not newer, or stored for another branch", async () => {
    t.liveConfig.revision = 9;
    await db.put(LIVE_DB, 1, LIVE_STORE, cacheKey(), pkg());
    // Revision 50 is newer than 9, so nothing but the branch in its key keeps this record from
    // being applied. The record above has the right key but an equal revision.
    await db.put(LIVE_DB, 1, LIVE_STORE, "quorvin-staff/zenthria-updates@dev", pkg({ revision: 50 }));
    await applyStored();
    expect(tables.updated).toBe("2026-11-29");
  });

  it("a stored package that breaks the redraw is put aside and the start goes on", async () => {
    await db.put(LIVE_DB, 1, LIVE_STORE, cacheKey(), pkg());
    // Unlike the install test, this hook throws on every call, so start-up must survive a failing
    // redraw even after the tables are restored.
    registerHook("contentApplied", () => {
      throw new Error("broken content");
    });
    serve({ status: 404 });
    initUpdateChannel();
    await settle();
    expect(tables.updated).toBe("2026-11-29");
    expect(status()).toBe(LIVE_TEXT.notPublished);
  });

  it.each<DoubleMode>(["blocked", "error"])("a %s database counts as finished: the check still runs", async (mode) => {
    useDB(mode);
    serve({ status: 404 });
    initUpdateChannel();
    await settle();
    expect(requests.length).toBe(1);
  });

  it("a database that never answers counts as finished after a few seconds", async () => {
    useDB("hang");
    serve({ status: 404 });
    initUpdateChannel();
    await settle();
    // The check waits for the stored read to finish, so nothing has been asked while the database
    // is silent. The wait is over by 4,000 ms at the latest.
    expect(requests.length).toBe(0);
    clk.advance(4_000);
    await settle();
    expect(requests.length).toBe(1);
    expect(status()).toBe(LIVE_TEXT.notPublished);
  });

  it("checks again on return online, and on becoming visible only after 60 s and while online", async () => {
    serve({ status: 404 });
    initUpdateChannel();
    await settle();
    expect(requests.length).toBe(1);
    window.dispatchEvent(new Event("online"));
    await settle();
    expect(requests.length).toBe(2);
    const visible = () => document.dispatchEvent(new Event("visibilitychange"));
    // The earlier checks ran at 1,000,000, so the time is now 1,060,000 and exactly 60,000 ms have
    // passed. That is not enough; the next millisecond is.
    clk.advance(60_000);
    visible();
    await settle();
    expect(requests.length).toBe(2);
    clk.advance(1);
    // configurable is needed so the same property can be defined again a few lines down.
    Object.defineProperty(navigator, "onLine", { configurable: true, get: () => false });
    visible();
    await settle();
    expect(requests.length).toBe(2);
    Object.defineProperty(navigator, "onLine", { configurable: true, get: () => true });
    // Same instant as the offline attempt: being offline did not use up the turn, so this one
    // asks.
    visible();
    await settle();
    expect(requests.length).toBe(3);
    // The check just made restarts the 60 seconds, so a second event at the same time asks
    // nothing.
    visible();
    await settle();
    expect(requests.length).toBe(3);
  });

  it("owner edition: no read, no check, the check button hidden, the owner's binding run", async () => {
    // Replaces the public page made in beforeEach, so the shell has to be started again on the new
    // one.
    t = testPage(true);
    initShell();
    let bound = 0;
    // Registered before initUpdateChannel, which is expected to run it exactly once in the owner
    // edition.
    registerOwnerBinding(() => bound++);
    serve({ status: 404 });
    initUpdateChannel();
    await settle();
    expect(requests).toEqual([]);
    expect(bound).toBe(1);
    expect((document.getElementById("liveCheck") as HTMLElement).hidden).toBe(true);
    expect(document.getElementById("liveVersion")?.textContent).toBe("إصدار المحتوى: V7 • quorvin-staff/zenthria-updates");
    // The binding outlives the page, so an empty one takes the counter's place.
    registerOwnerBinding(() => {});
  });

  it("with no linked repository: no read, no check, no triggers; the button says so", async () => {
    t.liveConfig = { ...t.liveConfig, repo: "" };
    let reads = 0;
    const get = db.get;
    db.get = async (...a) => {
      reads++;
      return get(...a);
    };
    serve({ status: 404 });
    initUpdateChannel();
    await settle();
    window.dispatchEvent(new Event("online"));
    await settle();
    // Both counts start at zero and only grow, so a zero sum proves that neither a read nor a
    // request took place, even after the online event.
    expect(reads + requests.length).toBe(0);
    expect(document.getElementById("liveVersion")?.textContent).toBe("إصدار المحتوى: V7 • لم يتم ربط مستودع التحديثات");
    // The button still answers without a repository: it shows the reason instead of staying
    // silent.
    (document.getElementById("liveCheck") as HTMLElement).click();
    expect(status()).toBe(LIVE_TEXT.noRepo);
  });
});
