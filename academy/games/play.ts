// The games pane: the menu, the running question game with its rounds and result, the speed
// game's clock and the memory card game. At most one game runs and at most one timer ticks; every
// press and tick first checks that its game is still the one running.
import { COUNTED, countOf } from "../../rules/count";
import { elt, btn, byId, reveal } from "../../base/dom";
import { clock } from "../../base/platform/clock";
import { isOwner } from "../../base/edition";
import { tables } from "../../rules/tables";
import { codeOf, idOf } from "../../rules/rule";
import type { RuleRow } from "../../rules/types";
import { qv4Art } from "../../shell/art";
import { beep, qvGameFeedback, qvGameSoundSwitch } from "../../shell/sound";
import { random, shuffle } from "../random";
import { qv4GameModes, type GameKind } from "../data/games";
import { qv4Pool, qv4GameConfig, type GameQuestion } from "./pool";
import { qv4Stats, qv4Save, markDay, points, addMissed, dropMissed } from "./stats";
import { qv4GameEditor } from "./editor";

export interface GameState {
  kind: GameKind;
  qs: GameQuestion[];
  /**
   * Index of the current question, counted from 0; it equals the length of qs once the last
   * question has been left.
   */
  i: number;
  /**
   * Right answers in this round. The points go to the stored record instead.
   */
  score: number;
  /**
   * Right answers in a row, set back to 0 by a wrong one.
   */
  combo: number;
  /** The current question is answered. */
  locked: boolean;
  /** End time of the speed game, 0 otherwise. */
  until: number;
}

export const NO_QUESTIONS = "لا توجد أسئلة متاحة لهذه اللعبة.";
/**
 * Four ticks a second, so with an on-time timer the display and the end lag behind the clock by
 * about a quarter of a second at most.
 */
export const SPEED_TICK_MS = 250;
export const SPEED_COUNT = 40;
export const TURN_BACK_MS = 1200;
export const MATCH_ROWS = 4;

/**
 * Each start makes a new object. Buttons and ticks keep the object they were made for and compare
 * it with this one, which is how leftovers of an earlier game are told apart.
 */
export let qv4Game: GameState | null = null;
let qv4Timer: unknown = null;
/** The memory game on screen, or none; its pending turn-back checks it. */
let matchRun: object | null = null;
let matchTimer: unknown = null;

const host = (): HTMLElement | null => byId("qv4game");
const modeOf = (kind: GameKind) => qv4GameModes.find((m) => m.id === kind);

/** Stops the running game and its timer; a stopped game's presses, next buttons and ticks do nothing. */
export function qv4Stop(): void {
  qv4Game = null;
  // Compared with null and not by truthiness, because a clock may hand out 0 as a timer's id.
  if (qv4Timer !== null) clock.clearInterval(qv4Timer);
  qv4Timer = null;
  matchRun = null;
  if (matchTimer !== null) clock.clearTimeout(matchTimer);
  matchTimer = null;
}

/** The answer tone; the memory game's first card plays the click tone. */
function tone(right: boolean): void {
  qvGameFeedback(right);
}

export function qv4Score(into: HTMLElement): void {
  const s = qv4Stats;
  const strip = elt("div", undefined, "qv4-score");
  strip.append(
    elt("span", "⭐ " + countOf(s.xp, COUNTED.point)),
    elt("span", "🏆 " + countOf(s.rounds, COUNTED.round)),
    elt("span", "🔥 " + countOf(s.days, COUNTED.day)),
    // an adjective standing for the answers, not a counted noun: the short label the strip has room for
    elt("span", "✓ " + s.correct + " صحيحة"),
  );
  into.append(strip);
}

/** A wide picture at the head of a pane. */
export function qv4PanelArt(into: HTMLElement, name: string): void {
  into.append(qv4Art(name, "", false, "qv4-hero"));
}

function tile(kind: GameKind): HTMLButtonElement {
  const m = modeOf(kind)!;
  const subtitle = kind === "speed" ? countOf(qv4GameConfig().speed, COUNTED.second) : m.subtitle;
  const b = btn("", () => qv4Start(kind), "qv4-tile");
  b.dataset.game = kind;
  const img = qv4Art(m.picture, "", false, "qv4-tile-pic");
  img.loading = "lazy";
  b.append(img, elt("strong", m.title), elt("small", subtitle));
  return b;
}

/** The games menu: stops any running game first. */
export function qv4DrawGames(): void {
  qv4Stop();
  const p = host();
  if (!p) return;
  p.replaceChildren(elt("h2", "🎮 الألعاب والاختبارات"));
  qv4PanelArt(p, "game-hero");
  qv4Score(p);
  if (!isOwner()) qvGameSoundSwitch(p);
  const grid = elt("div", undefined, "qv4-grid");
  for (const m of qv4GameModes) grid.append(tile(m.id));
  p.append(grid, elt("p", "النتائج تعليمية ومحلية على هذا الجهاز. لا توجد رتب إدارية أو بيانات لاعبين.", "note qv4-note"));
  // Drawn again with each menu in the owner edition, which also reloads the editor's working list
  // from the design.
  if (isOwner()) qv4GameEditor(p);
}

/**
 * Rounds up, so 1 ms left still shows 1 and 59,200 ms shows 60; 0 appears only when the time is
 * really over, and a late tick cannot go below it.
 */
function secondsLeft(g: GameState): number {
  return Math.max(0, Math.ceil((g.until - clock.now()) / 1000));
}

/** Starts a game mode. */
export function qv4Start(kind: GameKind): void {
  qv4Stop();
  if (kind === "match") {
    qv4Match();
    return;
  }
  const pool = qv4Pool(kind);
  if (!pool.length) {
    qv4DrawGames();
    host()?.append(elt("p", NO_QUESTIONS, "qv4-empty"));
    return;
  }
  const cfg = qv4GameConfig();
  const speed = kind === "speed";
  const g: GameState = {
    kind,
    qs: pool.slice(0, speed ? SPEED_COUNT : cfg.rounds),
    i: 0,
    score: 0,
    combo: 0,
    locked: false,
    until: speed ? clock.now() + cfg.speed * 1000 : 0,
  };
  qv4Game = g;
  qv4Round();
  reveal(host());
  if (speed) {
    qv4Timer = clock.setInterval(() => {
      if (qv4Game !== g) return;
      const left = secondsLeft(g);
      const label = byId("qv4time");
      if (label) label.textContent = "⏱ " + countOf(left, COUNTED.second);
      if (left === 0) qv4Finish();
    }, SPEED_TICK_MS);
  }
}

function backButton(): HTMLButtonElement {
  return btn("↩ الألعاب", () => qv4DrawGames(), "btn qv4-back");
}

/** Draws the current question of the running game, or finishes it after the last. */
export function qv4Round(): void {
  const g = qv4Game;
  const p = host();
  if (!g || !p) return;
  if (g.i >= g.qs.length) {
    qv4Finish();
    return;
  }
  const q = g.qs[g.i];
  const count = g.qs.length;
  g.locked = false;
  const time = elt("span", g.kind === "speed" ? "⏱ " + countOf(secondsLeft(g), COUNTED.second) : "بدون مؤقت", "qv4-time");
  time.id = "qv4time";
  const strip = elt("div", undefined, "qv4-strip");
  strip.append(elt("span", "السؤال " + (g.i + 1) + " / " + count, "qv4-step"), elt("span", "⭐ " + g.score, "qv4-points"), elt("span", "🔥 " + g.combo, "qv4-combo"), time);
  const bar = elt("div", undefined, "qv4-bar");
  const fillBar = elt("div", undefined, "qv4-bar-fill");
  fillBar.style.width = (g.i / count) * 100 + "%";
  bar.append(fillBar);
  const question = elt("p", q.q, "pre qv4-q");
  const feedback = elt("div", undefined, "qv4-feedback");
  feedback.setAttribute("aria-live", "polite");
  const opts = elt("div", undefined, "qv4-opts");
  const buttons: HTMLButtonElement[] = [];
  const at = g.i;
  const press = (pressed: HTMLButtonElement, text: string): void => {
    if (qv4Game !== g || g.i !== at || g.locked) return;
    g.locked = true;
    const right = text === q.answer;
    const s = qv4Stats;
    tone(right);
    s.total++;
    if (right) {
      s.correct++;
      g.score++;
      g.combo++;
      s.xp += points(g.combo);
      question.classList.add("qv4-flash");
      dropMissed(s, q.key);
    } else {
      g.combo = 0;
      addMissed(s, q.key);
    }
    qv4Save();
    for (const b of buttons) {
      b.disabled = true;
      if (b.dataset.opt === q.answer) b.classList.add("right");
    }
    if (!right) pressed.classList.add("wrong");
    const last = at === count - 1;
    const next = btn(
      last ? "عرض النتيجة" : "التالي ←",
      () => {
        if (qv4Game !== g || g.i !== at) return;
        g.i++;
        qv4Round();
        // the next question (or the result) starts at the top of the pane, wherever the button was
        reveal(host());
      },
      "btn qv4-next",
    );
    feedback.replaceChildren(elt("p", (right ? "✨ أحسنت! " : "💡 حاول تذكّر الإجابة: ") + q.answer + "\n" + q.why, "pre " + (right ? "qv4-ok" : "qv4-no")), next);
    next.focus({ preventScroll: true });
  };
  for (const text of q.opts) {
    const b = btn(text, () => press(b, text), "qv4-opt");
    b.dataset.opt = text;
    b.setAttribute("data-qv-feedback", "");
    buttons.push(b);
    opts.append(b);
  }
  p.replaceChildren(backButton(), elt("h2", modeOf(g.kind)?.title ?? ""), strip, bar, question, opts, feedback);
}

/** Ends the running question game: the record, the day count, and the result screen. */
export function qv4Finish(): void {
  const g = qv4Game;
  if (!g) return;
  // Clearing the game before counting means a second call returns at the check above, so a round
  // is counted once even if the clock and the next button both end it. The local g still holds the
  // result.
  qv4Stop();
  const s = qv4Stats;
  s.rounds++;
  s.best = Math.max(s.best, g.score);
  markDay(s);
  qv4Save();
  // Time may run out early: at i = 4 the speed game reached 5 questions if the current one was
  // answered, otherwise 4. After the last question i equals the length and locked is still true,
  // so the minimum takes off the extra one.
  const reached = g.kind === "speed" ? Math.min(g.qs.length, g.i + (g.locked ? 1 : 0)) : g.qs.length;
  const p = host();
  // The record is already saved here, so a missing pane costs the result screen and not the round.
  if (!p) return;
  const actions = elt("div", undefined, "actions qv4-actions");
  actions.append(
    btn("راجع الأخطاء", () => qv4Start("review"), "btn primary"),
    btn("إعادة اللعب", () => qv4Start(g.kind), "btn"),
    btn("↩ قائمة الألعاب", () => qv4DrawGames(), "btn"),
  );
  const box = elt("div", undefined, "qv4-result");
  box.append(elt("h2", "🏆 أحسنت أيها المساعد!"), elt("p", "إجابات صحيحة: " + g.score + " / " + reached, "qv4-final"));
  qv4Score(box);
  box.append(elt("p", "راجع الأخطاء لتثبيت القوانين في الذاكرة.", "note"), actions);
  p.replaceChildren(box);
}

/** Rows of the memory game: the sections RP, CHAT and AC, definitional clauses included. */
export function matchRows(rows: readonly RuleRow[] = tables.data): RuleRow[] {
  return rows.filter((r) => r[0] === "RP" || r[0] === "CHAT" || r[0] === "AC");
}

interface Card {
  /**
   * The two cards of a pair carry the same id, and that alone decides a match.
   */
  id: string;
  face: string;
  el: HTMLButtonElement;
  done: boolean;
}

/** The memory card game: pairs of a rule's code and its text, turned two at a time. */
export function qv4Match(): void {
  qv4Stop();
  const p = host();
  if (!p) return;
  const rows = shuffle(matchRows(), random()).slice(0, MATCH_ROWS);
  // as many pairs as the rule book offers, up to four; a single pair is no game
  if (rows.length < 2) {
    qv4DrawGames();
    host()?.append(elt("p", NO_QUESTIONS, "qv4-empty"));
    return;
  }
  const pairs = rows.length;
  const run = {};
  matchRun = run;
  let matches = 0;
  let attempts = 0;
  let first: Card | null = null;
  let busy = false;
  const line = elt("p", "المطابقات: " + 0 + " / " + pairs, "qv4-match-line");
  line.setAttribute("aria-live", "polite");
  const grid = elt("div", undefined, "qv4-cards");
  const faces = rows.flatMap((r) => [
    { id: idOf(r), face: codeOf(r) },
    { id: idOf(r), face: r[3].slice(0, 100) },
  ]);
  const cards: Card[] = shuffle(faces, random()).map((f) => {
    const el = btn("✦", () => turn(card), "qv4-card");
    el.setAttribute("data-qv-feedback", "");
    const card: Card = { ...f, el, done: false };
    return card;
  });
  const show = (c: Card, up: boolean): void => {
    c.el.textContent = up ? c.face : "✦";
    c.el.classList.toggle("up", up);
  };
  function turn(c: Card): void {
    if (matchRun !== run || busy || c.done || c === first) return;
    show(c, true);
    if (!first) {
      first = c;
      beep();
      return;
    }
    const a = first;
    first = null;
    attempts++;
    const s = qv4Stats;
    s.total++;
    const right = a.id === c.id;
    tone(right);
    if (right) {
      for (const x of [a, c]) {
        x.done = true;
        x.el.disabled = true;
        x.el.classList.add("done");
      }
      matches++;
      s.xp += 20;
      s.correct++;
      qv4Save();
      line.textContent = "المطابقات: " + matches + " / " + pairs + " • المحاولات: " + attempts;
      if (matches === pairs) {
        s.rounds++;
        qv4Save();
        matchRun = null;
        const actions = elt("div", undefined, "actions qv4-actions");
        actions.append(btn("إعادة اللعب", () => qv4Start("match"), "btn primary"), btn("قائمة الألعاب", () => qv4DrawGames(), "btn"));
        p?.append(elt("p", "🎉 ممتاز! حفظت " + countOf(pairs, COUNTED.learntRule) + ".", "qv4-final"), actions);
      }
      return;
    }
    qv4Save();
    busy = true;
    matchTimer = clock.setTimeout(() => {
      matchTimer = null;
      if (matchRun !== run || !a.el.isConnected || !c.el.isConnected) return;
      show(a, false);
      show(c, false);
      busy = false;
      line.textContent = "حاول مرة أخرى • المحاولات: " + attempts;
    }, TURN_BACK_MS);
  }
  for (const c of cards) grid.append(c.el);
  p.replaceChildren(backButton(), elt("h2", "🃏 ذاكرة القوانين"), elt("p", "اقلب بطاقتين وحاول مطابقة رمز القانون مع نصه."), line, grid);
  reveal(p);
}
