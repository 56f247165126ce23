// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testPage } from "../testing/shell";
import { initShell } from "./start";
import { route } from "./router";
import { readSoundPrefs, resetSound, soundPrefs, soundStatus, qvGameFeedback, qvGameSoundSwitch, beep, playSound, stopNarrator, mediaURL } from "./sound";
import { lawScript, lawSignature, qvNarrationCard, speakLaw } from "./narration";
import { card } from "../rules/card";
import { findCode } from "../rules/rule";
import { tables } from "../rules/tables";
import { recordingAudio, useAudio, type RecordingContext, type RecordingPlayer } from "../base/platform/audio";
import { memoryStorage, useStorage } from "../base/platform/storage";
import { useClock, type Clock } from "../base/platform/clock";
import type { RuleRow } from "../rules/types";

/**
 * Callbacks handed to the manual clock wait here until a test runs them, so no delayed start
 * happens on its own.
 */
const held: (() => void)[] = [];
/**
 * Time stands at 0 and intervals never fire. push returns the new length, which serves as the
 * timer id. clearTimeout removes nothing, so running the held callbacks also runs cancelled ones.
 */
const manual: Clock = {
  now: () => 0,
  setTimeout: (fn) => held.push(fn),
  clearTimeout: () => {},
  setInterval: () => 0,
  clearInterval: () => {},
};

/**
 * beforeEach renews rec for every test, while start renews the page and the storage. A test that
 * calls start twice therefore counts the players and contexts of both runs together.
 */
let rec: ReturnType<typeof recordingAudio>;
let kept: ReturnType<typeof memoryStorage>;
let t: ReturnType<typeof testPage>;

/**
 * Storage, design and the refusal of play are set before initShell, so the first paint already
 * meets them. Leaving out builder keeps whatever design testPage provides.
 */
function start(opts: { owner?: boolean; builder?: unknown; stored?: Record<string, unknown>; refuse?: boolean } = {}): void {
  t = testPage(opts.owner);
  kept = memoryStorage(opts.stored ? { "qv-v22-audio": JSON.stringify(opts.stored) } : {});
  useStorage(kept);
  if (opts.builder !== undefined) t.liveConfig.v11 = { builder: opts.builder };
  rec.refusePlay = opts.refuse ?? false;
  initShell();
}

/**
 * Uses the platform's own timer, not the manual clock. Its callback is a later task, so promise
 * callbacks that are already queued run first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Looping tells the music apart from narration, and the newest such player wins. It is undefined
 * before any music has been made.
 */
const music = (): RecordingPlayer | undefined => rec.players.filter((p) => p.loop).pop();
/**
 * The first synthesiser of the test; undefined until a tone has been asked for.
 */
const synth = (): RecordingContext => rec.contexts[0];
const status = () => document.getElementById("v1soundStatus")?.textContent;
const rule = (): RuleRow => findCode("RP1") as RuleRow;
/**
 * A design that links one recording to the rule under the key of its first two columns. The
 * default signature fits the current text; passing another one makes the recording stale.
 */
const withRecording = (r: RuleRow, signature = lawSignature(r)) => ({
  sounds: { narration: { files: { [r[0] + ":" + r[1]]: { path: "audio-rp1.mp3", signature } } } },
});

beforeEach(() => {
  rec = recordingAudio();
  useAudio(rec.port);
  useClock(manual);
  held.length = 0;
  // The sound module keeps its state between tests, so it is reset once the new audio port and
  // clock are in place.
  resetSound();
});
afterEach(() => {
  useAudio(undefined);
  useClock(undefined);
  // One table case below hides the page by redefining this property, and without this line the
  // later tests would run hidden.
  Object.defineProperty(document, "visibilityState", { value: "visible", configurable: true });
});

describe("stored sound preferences", () => {
  // A missing field takes its default, but a present one that is no number becomes 0: "loud", null
  // and "" all do. Numbers are held to 0..100, so 140 gives 100 and -3 gives 0. Switches accept
  // real booleans only, and anything else falls back to true.
  it.each([
    ["nothing stored", null, { volume: 35, clickVolume: 25, voiceVolume: 85, music: true, clicks: true, narration: true, gameSounds: true, gameVolume: 55 }],
    ["not JSON", "{oops", { volume: 35, music: true }],
    ["a list", "[1,2]", { volume: 35 }],
    ["volumes out of range and numeric text", '{"volume":140,"clickVolume":-3,"voiceVolume":"40"}', { volume: 100, clickVolume: 0, voiceVolume: 40 }],
    ["volumes as texts that are no numbers", '{"volume":"loud","gameVolume":null,"clickVolume":""}', { volume: 0, gameVolume: 0, clickVolume: 0 }],
    ["switches that are not truth values", '{"music":"false","clicks":0,"narration":null,"gameSounds":"no"}', { music: true, clicks: true, narration: true, gameSounds: true }],
    ["switches that are truth values", '{"music":false,"gameSounds":false}', { music: false, gameSounds: false, clicks: true }],
  ])("%s", (_name, text, expected) => {
    // A partial match, so a row names just the fields it is about.
    expect(readSoundPrefs(text)).toMatchObject(expected);
  });

  it("keeps exactly the eight fields in their order when saved", () => {
    start({ stored: { volume: 50, extra: "x", music: "yes" } });
    // The event alone triggers a save, with the slider's value unchanged. What is written back is
    // then the cleaned set of fields.
    document.querySelector<HTMLInputElement>("#v1sound input[type=range]")!.dispatchEvent(new Event("input"));
    const saved = JSON.parse(String(kept.getItem("qv-v22-audio")));
    // toEqual on the key list checks the order as well and shows that the stored "extra" is gone.
    expect(Object.keys(saved)).toEqual(["volume", "clickVolume", "voiceVolume", "music", "clicks", "narration", "gameSounds", "gameVolume"]);
    expect(saved.music).toBe(true);
  });
});

describe("tones", () => {
  it("the click tone: a tile sweeps up, any other button sweeps down, a feedback button is silent", () => {
    start();
    const tile = document.querySelector<HTMLButtonElement>("#menu > button[data-mode=search]")!;
    tile.click();
    // Taking the first oscillator works because the menu click is what creates the synthesiser.
    const [nav] = synth().oscillators;
    expect(nav.type).toBe("sine");
    expect(nav.frequency.events).toEqual([["set", 530, 0], ["exp", 820, 0.07]]);
    // The peak is 0.08 times the default click volume of 25 percent, so 0.02. The envelope starts
    // and ends at 0.0001 because an exponential ramp cannot reach 0.
    expect(synth().gains[0].gain.events).toEqual([["set", 0.0001, 0], ["linear", 0.08 * 0.25, 0.012], ["exp", 0.0001, 0.11]]);
    // The stop at 0.12 lies just after the envelope's end at 0.11, so the tone has faded out
    // before it is cut.
    expect([nav.started, nav.stopped]).toEqual([0, 0.12]);

    document.querySelector<HTMLButtonElement>("#qvBack")!.click();
    // Index 1, since the second click adds its oscillator to the same synthesiser.
    expect(synth().oscillators[1].frequency.events).toEqual([["set", 740, 0], ["exp", 480, 0.07]]);

    route("sound");
    const feedback = Array.from(document.querySelectorAll<HTMLButtonElement>("#v1sound button[data-qv-feedback]"));
    expect(feedback.map((b) => b.textContent)).toEqual(["✓ تجربة صوت صحيح", "✗ تجربة صوت خاطئ"]);
    // Counted after the navigation, so that only the feedback button's own notes enter the
    // difference.
    const before = synth().oscillators.length;
    feedback[0].click();
    // three notes of the right answer, no click tone
    expect(synth().oscillators.length - before).toBe(3);
  });

  it("the right answer: three sine notes at their offsets, 8 ms from now, each with its own envelope", () => {
    start();
    synth(); // none yet: the synthesiser is made at the first tone
    qvGameFeedback(true);
    const ctx = synth();
    // The default answer volume is 55 percent, which gives a peak of 0.0715.
    const peak = 0.13 * 0.55;
    // Oscillator i is paired with gain i, which relies on each note creating one of both, in the
    // same order.
    const notes = ctx.oscillators.map((o, i) => ({
      type: o.type,
      f: o.frequency.events,
      g: ctx.gains[i].gain.events,
      start: o.started,
      stop: o.stopped,
    }));
    // The times are sums of decimal fractions, so exact equality could fail on rounding.
    const close = (a: number, b: number) => Math.abs(a - b) < 1e-9;
    // Columns are frequency, offset and length in seconds.
    const spec = [
      [523.25, 0, 0.12],
      [659.25, 0.085, 0.13],
      [783.99, 0.17, 0.22],
    ];
    expect(notes).toHaveLength(3);
    notes.forEach((n, i) => {
      const [f, at, dur] = spec[i];
      // For the second note: start 0.008 + 0.085 = 0.093, envelope end 0.223, oscillator stop
      // 0.233.
      const s = 0.008 + at;
      expect(n.type).toBe("sine");
      // A single frequency event means the note holds its pitch without a glide.
      expect(n.f).toHaveLength(1);
      expect(n.f[0][1]).toBe(f);
      expect(close(n.start!, s)).toBe(true);
      expect(close(n.stop!, s + dur + 0.01)).toBe(true);
      expect(n.g.map((e) => e[0])).toEqual(["set", "linear", "exp"]);
      expect([n.g[0][1], n.g[1][1], n.g[2][1]]).toEqual([0.0001, peak, 0.0001]);
      expect(close(n.g[1][2], s + 0.014) && close(n.g[2][2], s + dur)).toBe(true);
    });
  });

  it("the wrong answer: two triangle notes, each gliding down to 0.88 of its frequency over its length", () => {
    // Click tones are off in this design, which shows that answer tones do not depend on that
    // switch.
    start({ builder: { sounds: { clicks: false } } });
    qvGameFeedback(false);
    const os = synth().oscillators;
    expect(os.map((o) => o.type)).toEqual(["triangle", "triangle"]);
    expect(os.map((o) => o.frequency.events[0][1])).toEqual([392, 261.63]);
    expect(os[0].frequency.events[1][0]).toBe("exp");
    // 392 * 0.88 is 344.96. The glide ends together with the note: the second one starts at 0.138
    // and lasts 0.25, so it gets there at 0.388.
    expect(os[0].frequency.events[1][1]).toBeCloseTo(392 * 0.88, 9);
    expect(os[1].frequency.events[1][2]).toBeCloseTo(0.008 + 0.13 + 0.25, 9);
    // released when done
    os[0].onended?.();
    expect(os[0].disconnected && synth().gains[0].disconnected).toBe(true);
  });

  it("a sleeping synthesiser is woken first and the notes follow once it runs", async () => {
    start();
    // This first tone creates the synthesiser, which can then be put to sleep by hand.
    beep();
    const ctx = synth();
    ctx.state = "suspended";
    const before = ctx.oscillators.length;
    qvGameFeedback(true);
    // Nothing may be scheduled while it sleeps; the three notes appear after the resume has
    // settled.
    expect(ctx.oscillators.length).toBe(before);
    await flush();
    expect(ctx.resumed).toBeGreaterThan(0);
    expect(ctx.oscillators.length - before).toBe(3);
  });

  // The last column runs after start, so the page is hidden only once the shell is up.
  it.each([
    ["the owner edition", { owner: true }, () => {}],
    ["answer tones switched off", { stored: { gameSounds: false } }, () => {}],
    ["answer volume 0", { stored: { gameVolume: 0 } }, () => {}],
    ["a hidden page", {}, () => Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true })],
  ])("no answer tone in %s", (_n, opts, before) => {
    start(opts);
    before();
    qvGameFeedback(true);
    // Flattening over all contexts accepts both outcomes: no synthesiser at all, or one without
    // oscillators.
    expect(rec.contexts.flatMap((c) => c.oscillators)).toHaveLength(0);
  });

  it("no click tone when the design turns clicks off, nor with click volume 0; a platform without a synthesiser plays nothing", () => {
    start({ builder: { sounds: { clicks: false } } });
    beep(true);
    start({ stored: { clickVolume: 0 } });
    beep(true);
    // Stricter than counting oscillators: across both starts a silenced click must not even create
    // a synthesiser.
    expect(rec.contexts).toHaveLength(0);
    rec.noSynth = true;
    start();
    // The comma runs both tones inside one function, so a throw from either fails the test.
    expect(() => (beep(true), qvGameFeedback(true))).not.toThrow();
  });

  it("the answer-tone switch writes the preference and every switch in the page follows", () => {
    start();
    route("sound");
    const host = document.createElement("div");
    document.body.append(host);
    // A second switch outside the panel, to show that the page's switches stay in step wherever
    // they are.
    const other = qvGameSoundSwitch(host);
    const panel = document.querySelector<HTMLInputElement>("#v1sound input[data-qv-game-sound]")!;
    panel.checked = false;
    // Setting checked from a script fires no event, so the change is dispatched by hand.
    panel.dispatchEvent(new Event("change"));
    expect(other.checked).toBe(false);
    expect(soundPrefs().gameSounds).toBe(false);
    expect(other.parentElement?.textContent).toBe(" أصوات الإجابات في الألعاب والتدريب");
  });
});

describe("music", () => {
  it("starts at the first paint with the default file beside the page, looping at 35 percent", async () => {
    start();
    await flush();
    const m = music()!;
    // In the public edition a bare file name is resolved against the page's own address.
    expect(m.src).toBe(new URL("quorvin-music.mp3", document.baseURI).href);
    expect([m.loop, m.preload, m.paused, m.volume]).toEqual([true, "auto", false, 0.35]);
    expect(soundStatus()).toBe("الموسيقى تعمل.");
  });

  it("a refused start asks for a gesture; the first gesture starts it", async () => {
    start({ refuse: true });
    await flush();
    expect(soundStatus()).toBe("اضغط مرة على الشاشة للسماح بتشغيل الموسيقى، أو زر تشغيل.");
    // Play is allowed again before the gesture, as a browser does once the user has touched the
    // page. The gesture itself still has to trigger the new start.
    rec.refusePlay = false;
    document.body.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    await flush();
    expect(music()!.paused).toBe(false);
    expect(soundStatus()).toBe("الموسيقى تعمل.");
  });

  it("the panel's stop keeps the music silent for the run, through gestures and visits, until play is used", async () => {
    start();
    route("sound");
    const buttons = Array.from(document.querySelectorAll<HTMLButtonElement>("#v1sound button"));
    buttons.find((b) => b.textContent === "■ إيقاف الموسيقى")!.click();
    expect(status()).toBe("الموسيقى متوقفة لهذه الجلسة.");
    expect(music()!.paused).toBe(true);
    // From here each occasion that might restart the music is tried in turn: a key press, a
    // navigation, a visibility change and the held timers. forEach does not visit callbacks added
    // while it runs.
    document.body.dispatchEvent(new Event("keydown", { bubbles: true }));
    route("home");
    document.dispatchEvent(new Event("visibilitychange"));
    held.forEach((fn) => fn());
    expect(music()!.paused).toBe(true);
    // The earlier list of buttons still works after leaving the panel, because it holds the
    // elements themselves.
    buttons.find((b) => b.textContent === "▶ تشغيل الموسيقى")!.click();
    await flush();
    expect(music()!.paused).toBe(false);
  });

  it("plays nothing when the design turns the music off, and the owner edition plays nothing at all", () => {
    start({ builder: { sounds: { music: { off: true } } } });
    // Even a direct request to play gives way to the design's off switch.
    playSound("music");
    expect(soundStatus()).toBe("الموسيقى متوقفة.");
    start({ owner: true });
    // Runs the delayed starts as well, so the silence is not just a matter of timers that never
    // fired.
    held.forEach((fn) => fn());
    playSound("music");
    document.querySelector<HTMLButtonElement>("#menu > button")?.click();
    // rec is shared by both starts, so this also proves that the run with music turned off made no
    // player.
    expect(rec.players).toHaveLength(0);
    expect(rec.contexts).toHaveLength(0);
    expect(document.getElementById("v1sound")).toBeNull();
  });

  it("a design that changes the music file switches the player at the next paint", async () => {
    start({ builder: { sounds: { music: { path: "audio-calm.ogg" } } } });
    // Only the ending is compared, since the front part comes from the page's address.
    expect(music()!.src.endsWith("/audio-calm.ogg")).toBe(true);
  });

  it("the owner edition resolves media against the repository's pages site", () => {
    start({ owner: true });
    tables.liveConfig.repo = "Zenthria/quorvin-updates";
    // The account name is lowered for the host, while the repository name becomes the path.
    expect(mediaURL("audio-a.mp3")).toBe("https://zenthria.github.io/quorvin-updates/audio-a.mp3");
  });
});

describe("narration", () => {
  it("signature and script follow the rule, its penalty and its guide entry", () => {
    start();
    const r = rule();
    const sig = JSON.parse(lawSignature(r));
    expect(sig.slice(0, 3)).toEqual([r[2], r[3], r[4]]);
    expect(sig).toHaveLength(5);
    expect(lawScript(r)).toMatch(new RegExp("^القانون RP1\\. "));
    expect(lawScript(r)).toContain(". العقوبة: " + r[4] + ". مثال مبسط: ");
    // With no code in the third column the script falls back to the second, "1.1", and a dash as
    // penalty is read out as a sentence saying there is none. Without a guide entry the rule's
    // text stands in as the example.
    const definitional: RuleRow = ["AC", "1.1", "", "تعريف", "—"];
    // The signature's last element is the closing check text, so it is taken from there and not
    // repeated here.
    expect(lawScript(definitional)).toBe("القانون 1.1. تعريف. بند تعريفي، لا عقوبة محددة. مثال مبسط: تعريف. تحقق: " + JSON.parse(lawSignature(definitional))[4] + ".");
  });

  it("ducks the music to 18 percent while it plays and brings it back when it ends, fails or is stopped", async () => {
    const r = rule();
    // Covers the three ways a narration can end, each with a fresh start, since all of them must
    // restore the music.
    for (const end of ["ended", "error", "stop"] as const) {
      start({ builder: withRecording(r) });
      await flush();
      const s = document.createElement("p");
      speakLaw(r, s);
      await flush();
      // The music player was made during start, so the newest player is the narration.
      const n = rec.players[rec.players.length - 1];
      expect(n.src.endsWith("/audio-rp1.mp3")).toBe(true);
      expect(n.volume).toBe(0.85);
      // 0.35 * 0.18 = 0.063: ducking scales the user's volume and does not set a fixed level.
      expect(music()!.volume).toBeCloseTo(0.35 * 0.18, 9);
      expect(s.textContent).toBe("الراوي يقرأ القانون.");
      if (end === "stop") stopNarrator();
      else n.emit(end);
      expect(music()!.volume).toBe(0.35);
      if (end === "ended") expect(s.textContent).toBe("انتهى الشرح.");
      if (end === "error") expect(s.textContent).toBe("تعذر تحميل التسجيل.");
      // beforeEach runs once for the whole loop, so the module state is reset between rounds here.
      resetSound();
    }
  });

  // The designs are functions because the table is built when tests are collected, before start
  // has made a page; rule and lawSignature run only inside the test.
  it.each([
    ["switched off in the design", () => ({ sounds: { narration: { enabled: false } } }), undefined, "الراوي متوقف من الإعدادات."],
    ["switched off on the device", () => withRecording(rule()), { narration: false }, "الراوي متوقف من الإعدادات."],
    ["without a recording", () => ({}), undefined, "لم يُضف تسجيل احترافي مطابق للنص الحالي بعد."],
    ["with a recording of an older text", () => withRecording(rule(), lawSignature([...rule().slice(0, 3), "نص قديم", rule()[4]] as RuleRow)), undefined, "لم يُضف تسجيل احترافي مطابق للنص الحالي بعد."],
  ])("plays nothing %s", (_n, builder, stored, text) => {
    start({ stored });
    // Set after the shell has started: speakLaw consults the design when it is called.
    t.liveConfig.v11 = { builder: builder() };
    // The music may already own a player, so the count is compared with this one and not with 0.
    const before = rec.players.length;
    const s = document.createElement("p");
    speakLaw(rule(), s);
    expect(s.textContent).toBe(text);
    expect(rec.players.length).toBe(before);
  });

  it("a refused narration reports and lets the music back up", async () => {
    const r = rule();
    start({ builder: withRecording(r) });
    await flush();
    // Refusing only now lets the music start normally and hits the narration alone.
    rec.refusePlay = true;
    const s = document.createElement("p");
    speakLaw(r, s);
    await flush();
    expect(s.textContent).toBe("تعذر التشغيل؛ اضغط الاستماع مجدداً.");
    expect(music()!.volume).toBe(0.35);
  });

  it("a recording that fails to load says so, not that playing was refused", async () => {
    const r = rule();
    start({ builder: withRecording(r) });
    await flush();
    // Play fails for a missing file as well, so the load error has to win over the message about a
    // refused start.
    rec.missingSource = true;
    const s = document.createElement("p");
    speakLaw(r, s);
    await flush();
    rec.missingSource = false;
    expect(s.textContent).toBe("تعذر تحميل التسجيل.");
    expect(music()!.volume).toBe(0.35);
  });

  it("the card: its status line, narration on a user's opening of the guide only, stop when it closes", async () => {
    const r = rule();
    start({ builder: withRecording(r) });
    const a = card(r);
    const status = a.querySelector(".narration-status")!;
    expect(status.textContent).toBe("شرح صوتي مسجل");
    expect(Array.from(a.querySelectorAll(".narration button")).map((b) => b.textContent)).toEqual(["🎙 استمع للقانون", "■ إيقاف الراوي"]);
    // The card has more than one details element; this selects the guide, whose opening may start
    // the narration.
    const d = a.querySelector<HTMLDetailsElement>("details:not(.motion)")!;
    document.body.append(a);
    const before = rec.players.length;
    // opened without a click on its summary: silent
    d.open = true;
    // The toggle event arrives later than the assignment, so the silence is checked after a flush.
    await flush();
    expect(rec.players.length).toBe(before);
    d.open = false;
    await flush();
    const summary = d.querySelector("summary")!;
    // The click on the summary both marks the opening as the user's and, as its default action,
    // opens the guide.
    summary.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    await flush();
    expect(d.open).toBe(true);
    expect(rec.players.length).toBe(before + 1);
    await flush();
    expect(status.textContent).toBe("الراوي يقرأ القانون.");
    summary.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    await flush();
    // The count taken earlier is also the index of the player that was added next, which is the
    // narration.
    expect(rec.players[before].paused).toBe(true);
    expect(music()!.volume).toBe(0.35);
  });

  it("a card whose rule changed says the recording is not there, and every navigation stops the narration", async () => {
    const r = rule();
    start({ builder: withRecording(r) });
    // The first two columns stay the same, so the recording is still found under its key. Only the
    // signature differs, because of the altered text.
    const changed: RuleRow = [r[0], r[1], r[2], r[3] + " (معدّل)", r[4]];
    const a = document.createElement("article");
    const d = document.createElement("details");
    qvNarrationCard(changed, a, d);
    expect(a.querySelector(".narration-status")!.textContent).toBe("التسجيل الاحترافي غير متوفر بعد");
    // nothing to hear, so nothing to press
    expect(a.querySelectorAll("button")).toHaveLength(0);
    // The status element is optional; null plays without reporting.
    speakLaw(r, null);
    await flush();
    // Leaving for another page must pause the narration and also undo the ducking of the music.
    route("tools");
    expect(rec.players[rec.players.length - 1].paused).toBe(true);
    expect(music()!.volume).toBe(0.35);
  });
});
