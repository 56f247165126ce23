// The owner's sound centre: music on or off and which file, click tones, narration switches and
// which published recording narrates which rule. Audio files go one by one to the public update
// repository with the token of the publishing form, read at each upload and never kept; the
// settings reach the public with the next published package.
import { failureText } from "../base/platform/net";
import { elt, btn, byId } from "../base/dom";
import { tables } from "../rules/tables";
import { isOwner } from "../base/edition";
import { idOf } from "../rules/rule";
import { hasOwn } from "../base/record";
import { clock } from "../base/platform/clock";
import { saveText } from "../base/platform/file";
import { mediaPlayer, type MediaPlayer } from "../base/platform/audio";
import { builtinLiveConfig } from "../rules/data/live-config";
import type { RuleRow } from "../rules/types";
import { base64Bytes, contentsWrite, PLAIN_JSON } from "./repository";
import { config, editableConfig, soundClean, store, type SoundConfig } from "./design";
import { lawScript, lawSignature } from "./narration";
import { mediaURL, setPreviewPlayer, stopAll } from "./sound";
import { refresh } from "./paint";
import { registerPane } from "../rules/panes";
import { readToken } from "./publish";

/**
 * Equals 20,971,520 bytes. uploadMedia refuses only sizes above it, so a file of exactly this
 * length still passes.
 */
export const AUDIO_MAX_BYTES = 20 * 1024 * 1024;
/**
 * Entries stay in lower case and without the dot, because extFor lowers the file's ending before
 * comparing. The picker's accept list in fileInput repeats them by hand, so a new format has to be
 * added in both places.
 */
export const AUDIO_EXTS: readonly string[] = ["mp3", "m4a", "ogg", "wav", "webm"];
export const SCRIPTS_FILE = "quorvin-narration-scripts.json";
export const PREVIEW_VOLUME = 0.35;

export const SOUND_TEXT = {
  summary: "🎵 مركز الصوت — QUORVIN",
  note: "ملف موسيقى حتى 20 MiB، وتسجيل لكل قانون. تُرفع الملفات مستقلة إلى مستودع الجمهور العام؛ استخدم فقط مواد تملك حق نشرها. لا تُحفظ رموز GitHub في الإعدادات.",
  badFile: "اختر MP3 أو M4A أو OGG أو WAV أو WEBM حتى 20 ميغابايت.",
  badRepo: (repo: string) => "اضبط مستودع الجمهور " + repo + " والفرع main في قسم النشر.",
  noToken: "أدخل رمز GitHub بصلاحية كتابة المحتوى في قسم نشر التحديث.",
  refused: (status: number) => "GitHub HTTP " + status + " — تحقق من الصلاحيات والحجم.",
  committed: "تم حفظ إعدادات الصوت محلياً. احفظ الخزنة ثم انشر تحديث الجمهور.",
  previewRefused: "تعذرت المعاينة؛ إذا رفعت الملف للتو انتظر نشر Pages.",
  musicOff: "معطلة",
  musicCustom: "ملف مخصص",
  musicDefault: "Art of Silence — الموسيقى الافتراضية",
  chosen: (name: string) => "تم اختيار " + name + " — اضغط رفع الملف.",
  noneChosen: "لم يُحدد ملف.",
  chooseFirst: "اختر ملفاً أولاً.",
  confirmMusic: "رفع الموسيقى علناً إلى مستودع الجمهور؟",
  uploadingMusic: "جارٍ رفع الموسيقى…",
  musicUploaded: "تم رفع الملف إلى GitHub. احفظ الخزنة وانشر إعدادات الجمهور؛ انتظر نشر Pages.",
  matching: "تسجيل مطابق موجود",
  notMatching: "لا يوجد تسجيل مطابق",
  chooseRecording: "اختر تسجيلاً أولاً.",
  chooseBoth: "اختر القانون والتسجيل.",
  confirmVoice: "نشر التسجيل علناً؟ تأكد أنه يطابق النص.",
  uploading: "جارٍ الرفع…",
  voiceUploaded: "تم رفع التسجيل وربطه. احفظ الخزنة وانشر التحديث.",
  unlinked: "أزيل الارتباط من المسودة. الملف المنشور سابقاً يبقى في GitHub.",
} as const;

// ---------------------------------------------------------------- state

/** The working copy of the sound settings. */
let soundDraft: SoundConfig = soundClean(undefined);
/**
 * Survives a redraw of the centre, unlike chosenVoice. A finished upload and buildSoundCentre
 * clear it.
 */
let chosenMusic: File | null = null;
/**
 * Dropped on every redraw and on every change of rule, so a recording picked for one rule is not
 * linked to another.
 */
let chosenVoice: File | null = null;
let selectedRule = "";

/**
 * The wrapper object is new at each call, but draft is the live working copy: edits made through
 * it count. After a reload of the saved settings an earlier result still points at the old draft.
 */
export const soundState = () => ({ draft: soundDraft, chosenMusic, chosenVoice, selectedRule });

/**
 * Does nothing while the pane is not in the page. The line sits outside the redrawn body, so a
 * message outlives drawSoundEditor.
 */
export function setStatus(t: string): void {
  const el = byId("v1SoundStatus");
  if (el) el.textContent = t;
}

/** The audio extension of a file name in lower case, or "" when it is not one of the five. */
export function extFor(file: { name: string } | null | undefined): string {
  const name = file?.name ?? "";
  // Only the last dot counts: "a.b.MP3" gives "mp3", while "mp3" without a dot and "song." both
  // give "".
  const dot = name.lastIndexOf(".");
  const ext = dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
  return AUDIO_EXTS.includes(ext) ? ext : "";
}

export function checkbox(text: string, value: boolean, change: (v: boolean) => void): HTMLLabelElement {
  const l = elt("label");
  const c = elt("input");
  c.type = "checkbox";
  c.checked = value;
  c.addEventListener("change", () => change(c.checked));
  l.append(c, elt("span", text));
  return l;
}

// ---------------------------------------------------------------- upload

class UploadFailure extends Error {}

/**
 * A missing input reads as an empty string, which for the branch fails the comparison with "main"
 * in uploadMedia.
 */
function field(id: string): string {
  return (byId<HTMLInputElement>(id)?.value ?? "").trim();
}

/** A new media name: "audio-", the time, "-", up to eight random characters, the extension. */
export function mediaName(ext: string): string {
  let rnd = "";
  const alphabet = "0123456789abcdefghijklmnopqrstuvwxyz";
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  // Each of the eight bytes yields one character by its remainder, for example 71 % 36 = 35, which
  // is "z".
  for (const b of bytes) rnd += alphabet[b % 36];
  return "audio-" + clock.now() + "-" + rnd + "." + ext;
}

/** The body of the upload request: members in their order, the bytes in base64 encoded in one pass. */
export function uploadBody(bytes: Uint8Array, branch: string): { message: string; content: string; branch: string } {
  // There is no sha member, which GitHub asks for when an existing file is replaced, so this body
  // suits new names only. mediaName supplies one per upload.
  return { message: "Upload Quorvin audio", content: base64Bytes(bytes), branch };
}

/** Uploads an audio file to the public repository; answers its new file name or throws the message to show. */
export async function uploadMedia(file: File | null | undefined): Promise<string> {
  const ext = extFor(file);
  // The cheap local checks come first, before the token is read or the file is loaded. A missing
  // file, a foreign extension, an empty file and one that is too large share one message.
  if (!file || !ext || file.size === 0 || file.size > AUDIO_MAX_BYTES) throw new UploadFailure(SOUND_TEXT.badFile);
  const repo = field("liveRepo");
  const branch = field("liveBranch");
  // Letter case is ignored for the repository but not for the branch, so "Main" is refused. Files
  // can therefore go only to the built-in public repository on main.
  if (repo.toLowerCase() !== builtinLiveConfig.repo.toLowerCase() || branch !== "main") throw new UploadFailure(SOUND_TEXT.badRepo(builtinLiveConfig.repo));
  // read at this upload and handed only to the request
  const token = readToken();
  if (!token) throw new UploadFailure(SOUND_TEXT.noToken);
  // The whole file is held in memory and then again as base64, which is a third longer: 20,971,520
  // bytes become 27,962,028 characters.
  const bytes = new Uint8Array(await file.arrayBuffer());
  const name = mediaName(ext);
  const status = await contentsWrite(repo, name, uploadBody(bytes, branch), token, PLAIN_JSON);
  // Throwing here keeps the name from the callers, so the draft does not link a file that GitHub
  // did not accept.
  if (status < 200 || status > 299) throw new UploadFailure(SOUND_TEXT.refused(status));
  return name;
}

const message = (e: unknown): string => failureText(e);

// ---------------------------------------------------------------- commit and preview

/** Stores the whole working copy as the design's sounds and refreshes the page. */
export function commitAudio(): void {
  const c = editableConfig();
  // The draft is edited in place by the checkboxes and uploads, so it passes through soundClean
  // once more before it is stored.
  c.sounds = soundClean(soundDraft);
  store(c);
  // The upload functions write their own status after this call and so replace this text.
  setStatus(SOUND_TEXT.committed);
  refresh();
}

/** The preview player: stopping it, from here or from any stop of the sound engine, releases its temporary address. */
function previewPlayer(src: string, temporary: boolean): MediaPlayer {
  const inner = mediaPlayer(src);
  // A repository address starts as already released, since there is no object URL to revoke. The
  // flag also makes release run once, although the end, an error, a pause and a refused start may
  // all ask for it.
  let released = !temporary;
  const release = () => {
    if (released) return;
    released = true;
    URL.revokeObjectURL(src);
  };
  inner.addEventListener("ended", release);
  inner.addEventListener("error", () => {
    release();
    setStatus(SOUND_TEXT.previewRefused);
  });
  // Accessors forward to the inner player so that a volume set on the wrapper reaches the real
  // one; copied values would not. Only pause differs, as it also gives up the temporary address.
  const p: MediaPlayer & { release: () => void } = {
    get src() { return inner.src; },
    set src(v) { inner.src = v; },
    get loop() { return inner.loop; },
    set loop(v) { inner.loop = v; },
    get preload() { return inner.preload; },
    set preload(v) { inner.preload = v; },
    get volume() { return inner.volume; },
    set volume(v) { inner.volume = v; },
    get paused() { return inner.paused; },
    play: () => inner.play(),
    pause: () => {
      // Playback halts before its address is revoked. A paused preview of a chosen file is thereby
      // finished, and previewFile builds a new player every time.
      inner.pause();
      release();
    },
    addEventListener: (type, fn) => inner.addEventListener(type, fn),
    release,
  };
  return p;
}

/**
 * A chosen file wins over the address. With neither, the earlier preview is still dropped and
 * nothing plays.
 */
export function previewFile(file: Blob | null | undefined, address = ""): void {
  setPreviewPlayer(null);
  let src = address;
  const temporary = !!file;
  if (file) src = URL.createObjectURL(file);
  if (!src) return;
  const p = previewPlayer(src, temporary);
  p.volume = PREVIEW_VOLUME;
  // Registered before play is called, so a stop can reach the preview while its start is still
  // pending.
  setPreviewPlayer(p);
  // A refused start need not be followed by "ended" or "error", so the address is released here.
  // If an error came as well, the second release does nothing.
  p.play().catch(() => {
    (p as MediaPlayer & { release: () => void }).release();
    setStatus(SOUND_TEXT.previewRefused);
  });
}

// ---------------------------------------------------------------- the centre

function ruleById(id: string): RuleRow | undefined {
  return tables.data.find((r) => idOf(r) === id);
}

function fileInput(id: string, change: (f: File | null) => void): HTMLInputElement {
  const i = elt("input");
  i.type = "file";
  i.id = id;
  // This merely filters the file dialog, which a user can override; extFor makes the decision at
  // upload.
  i.accept = "audio/*,.mp3,.m4a,.ogg,.wav,.webm";
  i.addEventListener("change", () => change(i.files?.[0] ?? null));
  return i;
}

function ask(q: string): boolean {
  // Where the platform has no confirm the result is undefined, which counts as no, so nothing is
  // published without an explicit yes.
  return globalThis.confirm?.(q) === true;
}

function musicLine(s: SoundConfig): string {
  // The off switch outranks a linked file, so the line says disabled even when a path is set.
  if (s.music.off) return SOUND_TEXT.musicOff;
  return s.music.path || s.music.src ? SOUND_TEXT.musicCustom : SOUND_TEXT.musicDefault;
}

function musicCard(): HTMLElement {
  const card = elt("div", undefined, "v1-sound-card");
  // Used for the initial ticks only. The handlers go through soundDraft.music because a reset or
  // an upload replaces that object, and writing to m would then change a discarded one.
  const m = soundDraft.music;
  const picker = fileInput("v1MusicFile", (f) => {
    chosenMusic = f;
    setStatus(f ? SOUND_TEXT.chosen(f.name) : SOUND_TEXT.noneChosen);
  });
  picker.setAttribute("aria-label", "ملف الموسيقى");
  const actions = elt("div", undefined, "actions");
  // The preview source is settled at the click: the chosen file, else the draft's src, else its
  // path, else the default file.
  actions.append(
    btn("معاينة الملف", () => previewFile(chosenMusic, soundDraft.music.src || mediaURL(soundDraft.music.path || "quorvin-music.mp3")), "btn"),
    btn("إيقاف المعاينة", stopAll, "btn"),
    btn("رفع الموسيقى إلى الجمهور", () => void uploadMusic(), "btn primary"),
    btn("استرجاع الموسيقى الافتراضية", () => {
      // Changes the working copy alone; the stored design keeps its music until the settings are
      // saved.
      soundDraft.music = { off: false, src: "", path: "", auto: true };
      drawSoundEditor();
    }, "btn"),
  );
  card.append(
    elt("h3", "موسيقى الخلفية"),
    elt("p", musicLine(soundDraft), "v1-music-line"),
    checkbox("تفعيل الموسيقى للجمهور", !m.off, (v) => (soundDraft.music.off = !v)),
    checkbox("تشغيل تلقائي عند الدخول", m.auto, (v) => (soundDraft.music.auto = v)),
    picker,
    actions,
  );
  return card;
}

export async function uploadMusic(): Promise<void> {
  if (!chosenMusic) {
    setStatus(SOUND_TEXT.chooseFirst);
    return;
  }
  if (!ask(SOUND_TEXT.confirmMusic)) return;
  setStatus(SOUND_TEXT.uploadingMusic);
  try {
    const name = await uploadMedia(chosenMusic);
    // Runs only after GitHub accepted the file, so a failed upload leaves the draft and the chosen
    // file in place for another try.
    soundDraft.music = { off: false, src: "", path: name, auto: true };
    chosenMusic = null;
    // commitAudio comes before the last status, which would otherwise be overwritten by its
    // message.
    commitAudio();
    drawSoundEditor();
    setStatus(SOUND_TEXT.musicUploaded);
  } catch (e) {
    setStatus(message(e));
  }
}

function showRule(): void {
  const r = ruleById(selectedRule);
  const match = byId("v1VoiceMatch");
  const script = byId<HTMLTextAreaElement>("v1VoiceScript");
  const files = soundDraft.narration.files;
  // hasOwn keeps an id that equals an inherited property name from passing as a recording.
  const f = r && hasOwn(files, selectedRule) ? files[selectedRule] : undefined;
  // The stored signature is compared with one made from the rule as it stands now, so a recording
  // stops matching once the rule's signed text changes. The script is shown either way.
  if (match) match.textContent = r && f && f.signature === lawSignature(r) ? SOUND_TEXT.matching : SOUND_TEXT.notMatching;
  if (script) script.value = r ? lawScript(r) : "";
}

/**
 * Covers every rule, recorded or not, with an empty code where the row has none.
 */
export function exportScripts(): boolean {
  const list = tables.data.map((r) => ({ id: idOf(r), code: r[2] ?? "", text: lawScript(r) }));
  return saveText(SCRIPTS_FILE, JSON.stringify(list, null, 2), "application/json", 5_000);
}

export async function uploadVoice(): Promise<void> {
  const r = ruleById(selectedRule);
  if (!r || !chosenVoice) {
    setStatus(SOUND_TEXT.chooseBoth);
    return;
  }
  if (!ask(SOUND_TEXT.confirmVoice)) return;
  // Id and signature are taken before the upload, because the owner may select another rule while
  // it runs. The recording stays tied to the rule and text that were confirmed.
  const id = selectedRule;
  const signature = lawSignature(r);
  setStatus(SOUND_TEXT.uploading);
  try {
    const path = await uploadMedia(chosenVoice);
    soundDraft.narration.files[id] = { path, signature };
    commitAudio();
    showRule();
    setStatus(SOUND_TEXT.voiceUploaded);
  } catch (e) {
    setStatus(message(e));
  }
}

function narrationCard(): HTMLElement {
  const card = elt("div", undefined, "v1-sound-card");
  const n = soundDraft.narration;
  const rules = elt("select");
  rules.id = "v1VoiceRule";
  rules.setAttribute("aria-label", "القانون");
  for (const r of tables.data) {
    const o = elt("option", (r[2] ?? "") + " — " + r[3].slice(0, 55));
    o.value = idOf(r);
    rules.append(o);
  }
  // Each draw goes back to the first rule, or to "" when the table is empty, which makes ruleById
  // answer undefined.
  selectedRule = tables.data.length ? idOf(tables.data[0]) : "";
  rules.value = selectedRule;
  const match = elt("p", "", "v1-voice-match");
  match.id = "v1VoiceMatch";
  const script = elt("textarea");
  script.id = "v1VoiceScript";
  script.rows = 7;
  script.readOnly = true;
  script.setAttribute("aria-label", "نص التسجيل");
  const picker = fileInput("v1VoiceFile", (f) => (chosenVoice = f));
  picker.setAttribute("aria-label", "ملف التسجيل");
  rules.addEventListener("change", () => {
    selectedRule = rules.value;
    chosenVoice = null;
    // Without this the picker would still show the old file name, and choosing the same file again
    // would fire no change event.
    picker.value = "";
    showRule();
  });
  const actions = elt("div", undefined, "actions");
  actions.append(
    btn("تصدير نصوص جميع القوانين JSON", () => void exportScripts(), "btn"),
    btn("معاينة التسجيل", () => {
      const files = soundDraft.narration.files;
      const f = hasOwn(files, selectedRule) ? files[selectedRule] : undefined;
      if (!chosenVoice && !f) {
        setStatus(SOUND_TEXT.chooseRecording);
        return;
      }
      // The picked file takes precedence over the linked recording, so a new take can be heard
      // before it is uploaded.
      previewFile(chosenVoice, f ? mediaURL(f.path) : "");
    }, "btn"),
    btn("رفع وربط التسجيل بالقانون", () => void uploadVoice(), "btn primary"),
    btn("إزالة ارتباط التسجيل", () => {
      // Removes the link from the working copy, and is harmless when there is none. Saving makes
      // it last.
      delete soundDraft.narration.files[selectedRule];
      showRule();
      setStatus(SOUND_TEXT.unlinked);
    }, "btn"),
  );
  card.append(
    elt("h3", "الراوي الاحترافي — تسجيلات القوانين"),
    elt("p", "أضف تسجيل رجل عربي من خدمة توليد صوت مرخصة. لا يُستخدم صوت الهاتف بديلاً، ولا يوجد تسجيل اصطناعي مدمج حالياً.", "note"),
    checkbox("تفعيل الراوي", n.enabled, (v) => (soundDraft.narration.enabled = v)),
    checkbox("قراءة تلقائية عند فتح شرح القانون", n.auto, (v) => (soundDraft.narration.auto = v)),
    rules,
    match,
    script,
    picker,
    actions,
  );
  return card;
}

/** Draws the centre's content from the working copy. */
export function drawSoundEditor(): void {
  const body = byId("v1SoundBody");
  if (!body) return;
  // The new picker starts empty, so the variable has to follow it.
  chosenVoice = null;
  const actions = elt("div", undefined, "actions");
  actions.append(
    btn("حفظ إعدادات الصوت للجمهور", commitAudio, "btn primary"),
    btn("إعادة قراءة الإعدادات المحفوظة", () => {
      // Throws away every unsaved change in the working copy.
      soundDraft = soundClean(config().sounds);
      drawSoundEditor();
    }, "btn"),
  );
  body.replaceChildren(
    musicCard(),
    checkbox("تفعيل أصوات الأزرار والانتقالات", soundDraft.clicks, (v) => (soundDraft.clicks = v)),
    narrationCard(),
    actions,
  );
  // Has to follow replaceChildren, because showRule finds the match line and the script by their
  // ids in the page.
  showRule();
}

function createCentre(): HTMLElement {
  const d = elt("details", undefined, "panel v1-sound");
  d.id = "v1soundEditor";
  const body = elt("div");
  body.id = "v1SoundBody";
  const status = elt("p", "", "v1-sound-status");
  status.id = "v1SoundStatus";
  status.setAttribute("role", "status");
  d.append(elt("summary", SOUND_TEXT.summary), elt("p", SOUND_TEXT.note, "note"), body, status);
  return d;
}

export function buildSoundCentre(): void {
  // Requires the pane's body in the page, which createCentre makes, and does nothing outside the
  // owner edition.
  if (!isOwner() || !byId("v1SoundBody")) return;
  // Each build starts again from the stored settings, so unsaved edits do not carry over.
  soundDraft = soundClean(config().sounds);
  chosenMusic = null;
  drawSoundEditor();
}

/** The owner's sound centre pane. */
export function installSoundCentre(): void {
  registerPane("adminMusic", { create: createCentre, build: buildSoundCentre });
}
