// Rule narration: the signature a recording must match, the script it speaks, playing it, and the
// listen and stop controls every rule card gets in the public edition.
import { elt, btn } from "../base/dom";
import { isOwner } from "../base/edition";
import { codeOf, idOf, info } from "../rules/rule";
import { registerNarrationCard } from "../rules/card";
import { hasOwn } from "../base/record";
import type { RuleRow } from "../rules/types";
import { config, type NarrationFile } from "./design";
import { isCurrentNarration, mediaURL, narrationSignature, narrationStarted, soundPrefs, startNarration, stopNarrator } from "./sound";
import { narrationText } from "./data/sound";

/** The texts a recording was made for: code, rule text, penalty, example, what to check. */
export function lawSignature(r: RuleRow): string {
  const i = info(r);
  return JSON.stringify([r[2], r[3], r[4], i.example, i.check]);
}

/** The text that the recording of a rule must speak. */
export function lawScript(r: RuleRow): string {
  const i = info(r);
  const penalty = r[4] === "—" ? "بند تعريفي، لا عقوبة محددة." : "العقوبة: " + r[4] + ".";
  return "القانون " + codeOf(r) + ". " + r[3] + ". " + penalty + " مثال مبسط: " + i.example + ". تحقق: " + i.check + ".";
}

/** The published recording of a rule while it still matches the rule's texts. */
export function matchingRecording(r: RuleRow): NarrationFile | undefined {
  const files = config().sounds.narration.files;
  const id = idOf(r);
  const f = hasOwn(files, id) ? files[id] : undefined;
  return f && f.signature === lawSignature(r) ? f : undefined;
}

function say(status: HTMLElement | null | undefined, text: string): void {
  if (status) status.textContent = text;
}

/** Plays the recording of a rule, reporting in the status element. */
export function speakLaw(r: RuleRow, status?: HTMLElement | null): void {
  if (isOwner()) return;
  if (!config().sounds.narration.enabled || !soundPrefs().narration) {
    say(status, narrationText.off);
    return;
  }
  const f = matchingRecording(r);
  if (!f) {
    say(status, narrationText.missing);
    return;
  }
  let p;
  try {
    p = startNarration(mediaURL(f.path), f.signature);
  } catch {
    say(status, narrationText.loadError);
    return;
  }
  const player = p;
  const finish = (text: string) => {
    say(status, text);
    if (isCurrentNarration(player)) stopNarrator();
  };
  // a recording that fails to load also rejects its play: the load failure is what the user is told
  let loadFailed = false;
  player.addEventListener("ended", () => finish(narrationText.ended));
  player.addEventListener("error", () => {
    loadFailed = true;
    finish(narrationText.loadError);
  });
  player.play().then(
    () => {
      if (!isCurrentNarration(player)) return;
      narrationStarted(player);
      say(status, narrationText.reading);
    },
    () => {
      if (!loadFailed) finish(narrationText.refused);
    },
  );
}

/** The card hook: listen and stop buttons, the status line, and narration when the user opens the guide. */
export function qvNarrationCard(r: RuleRow, a: HTMLElement, d: HTMLDetailsElement): void {
  if (isOwner()) return;
  const recorded = matchingRecording(r) !== undefined;
  const status = elt("small", recorded ? narrationText.available : narrationText.unavailable, "narration-status");
  status.setAttribute("role", "status");
  // listening is offered only where there is something to hear; otherwise the status line says so
  if (recorded) {
    const row = elt("div", undefined, "actions narration");
    row.append(
      btn(narrationText.listen, () => speakLaw(r, status), "btn"),
      btn(narrationText.stop, () => {
        stopNarrator();
        status.textContent = narrationText.stopped;
      }, "btn"),
    );
    a.append(row);
  }
  a.append(status);
  d.querySelector(":scope > summary")?.addEventListener("click", () => {
    d.dataset.qvOpened = "yes";
  });
  d.addEventListener("toggle", () => {
    if (d.open) {
      // only a guide the user opened narrates; one that opens by itself stays silent
      if (d.dataset.qvOpened === "yes" && config().sounds.narration.auto && soundPrefs().narration) speakLaw(r, status);
    } else if (narrationSignature() !== "" && narrationSignature() === lawSignature(r)) stopNarrator();
  });
}

/** The narration controls of every rule card. */
export function installNarration(): void {
  registerNarrationCard(qvNarrationCard);
}
