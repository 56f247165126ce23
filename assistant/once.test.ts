// A message is analysed once: its forms are made on entry and handed down, and the rule book's
// forms are made when the tables are bound. So, once every kind of answer has been given once (which
// builds the book's forms), a message of any kind calls the normaliser only a few dozen times, and
// the case planner reads any one text at most once.
import { beforeAll, expect, it, vi } from "vitest";

const counter = vi.hoisted(() => ({ calls: 0, planned: [] as unknown[] }));
vi.mock("../rules/normalize", async (original) => {
  const m = await original<typeof import("../rules/normalize")>();
  return {
    ...m,
    norm: (t: unknown) => {
      counter.calls++;
      return m.norm(t);
    },
  };
});

vi.mock("../engine/planner", async (original) => {
  const m = await original<typeof import("../engine/planner")>();
  return {
    ...m,
    qv34Plan: (...args: Parameters<typeof m.qv34Plan>) => {
      counter.planned.push(args[0]);
      return m.qv34Plan(...args);
    },
  };
});

import { Script, useChatTables } from "../testing/assistant";

const MESSAGES = [
  "كم مدة السجن في RP1",
  "what are the rights of a suspect",
  "لاعب قتلني عند المستشفى بدون أي سبب",
  "مرحبا",
  "اشرح RP1",
  "who can lead a faction",
  "what's the ban for combat logging",
  "ما هو الكوب بيت",
  "quels sont les droits d'un suspect",
  "لاعب دهس لاعب عمدا في منطقة محايدة وكان شخص واحد",
  "ما هي عاصمة فرنسا",
  "write a reply to a player who metagamed",
  "كم سجن الي يسوي ار دي ام",
  "شويعني RDM",
  "مرحيا",
];
const MOST = 60;

beforeAll(() => {
  useChatTables();
  for (const m of MESSAGES) new Script().send(m);
});

it.each(MESSAGES)("%s calls the normaliser a few dozen times at most", (m) => {
  const s = new Script();
  counter.calls = 0;
  s.send(m);
  expect(counter.calls).toBeGreaterThan(0);
  expect(counter.calls).toBeLessThanOrEqual(MOST);
});

it("a case told afresh is read by the planner, once", () => {
  counter.planned = [];
  new Script().send("لاعب قتلني عند المستشفى بدون أي سبب");
  expect(counter.planned).toHaveLength(1);
});

it("a follow-up and a 12,000-character message stay within the same bound", () => {
  const s = new Script();
  s.send("اشرح RP1");
  counter.calls = 0;
  s.send("كم دقيقة");
  expect(counter.calls).toBeLessThanOrEqual(MOST);
  counter.calls = 0;
  new Script().send(("لاعب قتل لاعب بدون سبب في المدينة ").repeat(400));
  expect(counter.calls).toBeLessThanOrEqual(MOST);
});

it.each(MESSAGES)("%s has each of its texts read by the case planner once", (m) => {
  counter.planned = [];
  new Script().send(m);
  expect(new Set(counter.planned).size).toBe(counter.planned.length);
});
