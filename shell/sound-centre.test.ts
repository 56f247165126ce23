// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testPage } from "../testing/shell";
import { initShell } from "./start";
import { tables } from "../rules/tables";
import { idOf } from "../rules/rule";
import { useClock, type Clock } from "../base/platform/clock";
import { recordingAudio, useAudio } from "../base/platform/audio";
import { memoryStorage, useStorage } from "../base/platform/storage";
import { config } from "./design";
import { stopAll } from "./sound";
import { lawScript, lawSignature } from "./narration";
import { initUpdateChannel, live } from "./update-channel";
import { contentsMock, endContentsMock, type ContentsMock } from "../testing/contents-mock";
import { AUDIO_MAX_BYTES, SOUND_TEXT, extFor, previewFile, soundState, uploadMedia } from "./sound-centre";

/**
 * A recognisable value typed into the token field before each test. Tests drive the owner's sound
 * centre through its buttons and file fields; an upload passes the repository, branch and token
 * checks, reaches the mocked contents service, and only then changes the design that `config()`
 * returns. Later tests search storage, design and request body for this string.
 */
const TOKEN = "ghp_soundTOKEN987";
/**
 * Fixed so that the time part of an uploaded file's name can be matched exactly.
 */
const NOW = 1_766_000_000_000;
// a clock that stands still: a request's time limit passes only if a test moves it, never because the machine is slow
const clk: Clock = { now: () => NOW, setTimeout: () => 0, clearTimeout: () => {}, setInterval: () => 0, clearInterval: () => {} };
/**
 * The cast hides a missing element: the lookup then yields null and the test fails at the first
 * use of it.
 */
const el = <T extends HTMLElement = HTMLInputElement>(id: string) => document.getElementById(id) as T;
const status = () => el("v1SoundStatus").textContent;
/**
 * Looks the button up on each call by its exact label, so it still finds the current one if the
 * panel has been redrawn.
 */
const button = (text: string) => Array.from(el("v1soundEditor").querySelectorAll<HTMLButtonElement>("button")).find((b) => b.textContent === text)!;
/**
 * Gives pending promise chains thirty turns of the real timer. The global `setTimeout` is used on
 * purpose, as the one on `clk` never fires.
 */
const settle = async () => {
  for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
};
let mock: ContentsMock;
let audio: ReturnType<typeof recordingAudio>;
let created: Blob[];
let revoked: string[];
let store: ReturnType<typeof memoryStorage>;

/**
 * Script cannot put a plain array into a file input's `files`, so an own property covers it.
 * `configurable` lets the same input be given another file later, and the event is sent by hand
 * because setting a property raises none.
 */
function choose(id: string, f: File): void {
  const input = el<HTMLInputElement>(id);
  Object.defineProperty(input, "files", { value: [f], configurable: true });
  input.dispatchEvent(new Event("change"));
}

/**
 * A repeatable pattern: 7, 38, 69 and so on, wrapping at 256. As 31 is odd, every run of 256 bytes
 * holds each value once, so lost or swapped bytes show up in a comparison.
 */
const bytes = (n: number) => {
  const b = new Uint8Array(n);
  for (let i = 0; i < n; i++) b[i] = (i * 31 + 7) & 255;
  return b;
};

beforeEach(() => {
  testPage(true);
  useClock(clk);
  store = memoryStorage({});
  useStorage(store);
  audio = recordingAudio();
  useAudio(audio.port);
  mock = contentsMock();
  created = [];
  revoked = [];
  let n = 0;
  vi.stubGlobal("parent", { postMessage: () => {} });
  vi.stubGlobal("confirm", () => true);
  // Numbered addresses let a test tell which preview was released; the count starts again at 1 for
  // each test.
  vi.spyOn(URL, "createObjectURL").mockImplementation((b) => {
    created.push(b as Blob);
    return "blob:test/" + ++n;
  });
  vi.spyOn(URL, "revokeObjectURL").mockImplementation((u) => void revoked.push(u));
  // `live` is a module object that outlives a test, so its flag is put back before the channel is
  // set up again.
  Object.assign(live, { running: false });
  initUpdateChannel();
  initShell();
  el("liveToken").value = TOKEN;
});
afterEach(() => {
  endContentsMock();
  useClock(undefined);
  useAudio(undefined);
  // Both calls are needed: this one takes back `parent` and `confirm`, the next one the two `URL`
  // spies.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("extFor", () => {
  // Only the part after the last dot counts, in any letter case. A bare `mp3` has no dot and
  // therefore no extension, and an unlisted one such as `flac` gives the same empty answer.
  it.each([
    ["theme.mp3", "mp3"],
    ["THEME.MP3", "mp3"],
    ["a.b.Ogg", "ogg"],
    ["voice.m4a", "m4a"],
    ["voice.wav", "wav"],
    ["clip.webm", "webm"],
    ["song.flac", ""],
    ["mp3", ""],
    ["", ""],
  ])("%s gives %j", (name, ext) => expect(extFor({ name })).toBe(ext));
});

describe("uploads", () => {
  it("a file of exactly 20 MiB is uploaded byte for byte under a lower-case name; one byte more is refused", async () => {
    const exact = bytes(AUDIO_MAX_BYTES);
    const name = await uploadMedia(new File([exact], "Theme.MP3"));
    // Nothing of the chosen name survives except its extension in lower case; the rest is the time
    // and eight characters.
    expect(name).toMatch(new RegExp("^audio-" + NOW + "-[0-9a-z]{8}\\.mp3$"));
    const put = mock.requests.at(-1)!;
    expect(put.method).toBe("PUT");
    expect(put.url).toBe("https://api.github.com/repos/quorvin-staff/zenthria-updates/contents/" + name);
    expect(put.headers.accept).toBe("application/vnd.github+json");
    expect(put.headers.authorization).toBe("Bearer " + TOKEN);
    const body = JSON.parse(put.body) as Record<string, string>;
    // A new file carries no `sha`, and the key order is the one in which `contentsWrite` builds
    // the body.
    expect(Object.keys(body)).toEqual(["message", "content", "branch"]);
    expect(body.message).toBe("Upload Quorvin audio");
    // 20,971,520 bytes leave a remainder of 2 after division by 3, so the text ends in a single
    // "=". Found any earlier, the sign would mean that pieces had been encoded separately and
    // joined.
    expect(body.content.slice(0, -2)).not.toContain("=");
    expect(Buffer.from(mock.files.get(name)!.bytes!).equals(Buffer.from(exact))).toBe(true);
    await expect(uploadMedia(new File([bytes(AUDIO_MAX_BYTES + 1)], "big.mp3"))).rejects.toThrow(SOUND_TEXT.badFile);
    // Still the one request from the first file: the size is checked before anything is sent.
    expect(mock.requests).toHaveLength(1);
    // two 20 MiB files, the base64 body of one and its decoding: heavy work on a loaded machine
  }, 60_000);

  // Each row breaks one condition and leaves the others valid. The branch row differs only in
  // letter case, so branches are compared exactly, and a token of blanks counts as empty.
  it.each<[string, () => File | null, () => void, string]>([
    ["no file", () => null, () => {}, SOUND_TEXT.badFile],
    ["an empty file", () => new File([], "a.mp3"), () => {}, SOUND_TEXT.badFile],
    ["another extension", () => new File([bytes(10)], "a.flac"), () => {}, SOUND_TEXT.badFile],
    ["another repository", () => new File([bytes(10)], "a.mp3"), () => (el("liveRepo").value = "someone/else"), SOUND_TEXT.badRepo("quorvin-staff/zenthria-updates")],
    ["another branch", () => new File([bytes(10)], "a.mp3"), () => (el("liveBranch").value = "Main"), SOUND_TEXT.badRepo("quorvin-staff/zenthria-updates")],
    ["an empty token", () => new File([bytes(10)], "a.mp3"), () => (el("liveToken").value = "  "), SOUND_TEXT.noToken],
  ])("%s: nothing is sent", async (_, f, arrange, why) => {
    // Runs first because `uploadMedia` reads the fields when it is called.
    arrange();
    await expect(uploadMedia(f())).rejects.toThrow(why);
    expect(mock.requests).toEqual([]);
  });

  it("the repository is compared without regard to letter case", async () => {
    el("liveRepo").value = "Quorvin-Staff/Zenthria-Updates";
    await expect(uploadMedia(new File([bytes(3)], "a.wav"))).resolves.toMatch(/\.wav$/);
  });

  it("a refused request reports its status", async () => {
    mock.writeStatus = 403;
    await expect(uploadMedia(new File([bytes(3)], "a.ogg"))).rejects.toThrow(SOUND_TEXT.refused(403));
  });
});

describe("the centre", () => {
  it("is built closed with the music card, click switch and narration card, the first rule shown", () => {
    const d = el<HTMLDetailsElement>("v1soundEditor");
    expect(d.dataset.pane).toBe("adminMusic");
    expect(d.open).toBe(false);
    expect(d.querySelector(".v1-music-line")?.textContent).toBe(SOUND_TEXT.musicDefault);
    // With nothing chosen, the centre falls to the first rule of the table; no recording is linked
    // to it yet, hence the "not matching" text below.
    const first = tables.data[0];
    expect(el<HTMLSelectElement>("v1VoiceRule").value).toBe(idOf(first));
    expect(el<HTMLTextAreaElement>("v1VoiceScript").value).toBe(lawScript(first));
    expect(el("v1VoiceMatch").textContent).toBe(SOUND_TEXT.notMatching);
  });

  it("uploading music commits it as the design's music path; a failure commits nothing", async () => {
    button("رفع الموسيقى إلى الجمهور").click();
    // Read without settling: the missing file is reported before any asynchronous work begins.
    expect(status()).toBe(SOUND_TEXT.chooseFirst);
    choose("v1MusicFile", new File([bytes(100)], "Night.MP3"));
    expect(status()).toBe(SOUND_TEXT.chosen("Night.MP3"));
    mock.writeStatus = 500;
    button("رفع الموسيقى إلى الجمهور").click();
    await settle();
    expect(status()).toBe(SOUND_TEXT.refused(500));
    // The path is committed only after a successful upload, so the refused one leaves the design
    // as it was.
    expect(config().sounds.music.path).toBe("");
    mock.writeStatus = undefined;
    // No file is chosen again here, so this also shows that a failed upload keeps the choice. Only
    // success clears it, as `chosenMusic` being null shows below.
    button("رفع الموسيقى إلى الجمهور").click();
    await settle();
    expect(status()).toBe(SOUND_TEXT.musicUploaded);
    expect(config().sounds.music).toEqual({ off: false, src: "", path: expect.stringMatching(/^audio-\d+-[0-9a-z]{8}\.mp3$/), auto: true });
    expect(soundState().chosenMusic).toBeNull();
    expect(el("v1soundEditor").querySelector(".v1-music-line")?.textContent).toBe(SOUND_TEXT.musicCustom);
  });

  it("a recording is linked with the signature taken before the upload; unlink and re-read bring it back", async () => {
    const rule = tables.data[3];
    const select = el<HTMLSelectElement>("v1VoiceRule");
    select.value = idOf(rule);
    // Setting `value` from script raises no event, so the centre learns of the new rule only
    // through this one.
    select.dispatchEvent(new Event("change"));
    button("رفع وربط التسجيل بالقانون").click();
    expect(status()).toBe(SOUND_TEXT.chooseBoth);
    choose("v1VoiceFile", new File([bytes(50)], "rp.m4a"));
    button("رفع وربط التسجيل بالقانون").click();
    await settle();
    expect(status()).toBe(SOUND_TEXT.voiceUploaded);
    const linked = config().sounds.narration.files[idOf(rule)];
    // The link stores a signature of the rule's text beside the path; comparing it with the
    // current signature is what tells a matching recording from a stale one.
    expect(linked.signature).toBe(lawSignature(rule));
    expect(linked.path).toMatch(/\.m4a$/);
    expect(el("v1VoiceMatch").textContent).toBe(SOUND_TEXT.matching);
    button("إزالة ارتباط التسجيل").click();
    expect(status()).toBe(SOUND_TEXT.unlinked);
    expect(el("v1VoiceMatch").textContent).toBe(SOUND_TEXT.notMatching);
    // Unlinking touches the draft alone. The committed link is still there, which is why
    // re-reading the saved settings can bring it back.
    expect(config().sounds.narration.files[idOf(rule)]).toBeDefined();
    button("إعادة قراءة الإعدادات المحفوظة").click();
    select.value = idOf(rule);
    // Fetched anew, as re-reading may have redrawn the panel and left `select` pointing at the old
    // element.
    el<HTMLSelectElement>("v1VoiceRule").value = idOf(rule);
    el<HTMLSelectElement>("v1VoiceRule").dispatchEvent(new Event("change"));
    expect(el("v1VoiceMatch").textContent).toBe(SOUND_TEXT.matching);
    // a rule whose text changed after the recording no longer matches
    rule[3] = rule[3] + " (معدل)";
    // The edited text gives another signature while the link keeps the earlier one, so the same
    // rule and file now count as not matching.
    el<HTMLSelectElement>("v1VoiceRule").dispatchEvent(new Event("change"));
    expect(el("v1VoiceMatch").textContent).toBe(SOUND_TEXT.notMatching);
  });

  it("switches change only the draft until saved", () => {
    const clicks = Array.from(el("v1SoundBody").querySelectorAll("label")).find((l) => l.textContent === "تفعيل أصوات الأزرار والانتقالات")!.querySelector("input")!;
    clicks.checked = false;
    clicks.dispatchEvent(new Event("change"));
    // The switch is already off on screen, yet the design keeps its old value until the save
    // button commits the draft.
    expect(config().sounds.clicks).toBe(true);
    button("حفظ إعدادات الصوت للجمهور").click();
    expect(config().sounds.clicks).toBe(false);
    expect(status()).toBe(SOUND_TEXT.committed);
  });

  it("the token of an upload is never stored, committed or shown", async () => {
    choose("v1MusicFile", new File([bytes(10)], "a.mp3"));
    button("رفع الموسيقى إلى الجمهور").click();
    await settle();
    // Spread into an array first, because a `Map` itself turns into `{}` as JSON and the check
    // would then pass whatever was stored.
    expect(JSON.stringify([...store.map])).not.toContain(TOKEN);
    expect(JSON.stringify(config())).not.toContain(TOKEN);
    expect(JSON.stringify(tables.liveConfig)).not.toContain(TOKEN);
    expect(mock.requests[0].body).not.toContain(TOKEN);
  });

  it("exports every rule's script in table order", async () => {
    button("تصدير نصوص جميع القوانين JSON").click();
    // The export is handed over as a blob, so the last one given to `createObjectURL` holds the
    // file's text.
    const list = JSON.parse(await created.at(-1)!.text()) as { id: string; code: string; text: string }[];
    expect(list).toHaveLength(tables.data.length);
    expect(list[0]).toEqual({ id: idOf(tables.data[0]), code: tables.data[0][2], text: lawScript(tables.data[0]) });
  });
});

describe("preview", () => {
  it("plays a chosen file at 35 percent; its temporary address is released when stopped, ended or refused", async () => {
    previewFile(new File([bytes(10)], "a.mp3"));
    const p1 = audio.players.at(-1)!;
    expect(p1.src).toBe("blob:test/1");
    expect(p1.volume).toBe(0.35);
    // Stopping has to release the address as well, or the browser would keep the file's data for
    // as long as the page lives.
    stopAll();
    expect(revoked).toEqual(["blob:test/1"]);
    previewFile(new File([bytes(10)], "b.mp3"));
    audio.players.at(-1)!.emit("ended");
    expect(revoked).toEqual(["blob:test/1", "blob:test/2"]);
    audio.refusePlay = true;
    previewFile(new File([bytes(10)], "c.mp3"));
    // A refused play is reported through a rejected promise, so the release and the status text
    // come only after a few turns.
    await settle();
    expect(revoked).toEqual(["blob:test/1", "blob:test/2", "blob:test/3"]);
    expect(status()).toBe(SOUND_TEXT.previewRefused);
    // a new preview stops the old one, and an address is never released twice
    audio.refusePlay = false;
    previewFile(new File([bytes(10)], "d.mp3"));
    // Starting this preview stops the fourth file and releases its address. A plain web address
    // has nothing to release, so the `stopAll` that follows adds no fifth entry and does not
    // repeat the fourth.
    previewFile(null, "https://quorvin-staff.github.io/zenthria-updates/quorvin-music.mp3");
    stopAll();
    expect(revoked).toEqual(["blob:test/1", "blob:test/2", "blob:test/3", "blob:test/4"]);
  });

  it("a recording preview without a chosen or linked file asks for one", () => {
    button("معاينة التسجيل").click();
    expect(status()).toBe(SOUND_TEXT.chooseRecording);
    // The request for a file comes before any player is made, so nothing is left to stop or
    // release.
    expect(audio.players).toHaveLength(0);
  });
});
