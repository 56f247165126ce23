// The bookkeeping of a build under way in slices: a lookup takes it over only when it was made from
// the sources as they stand, and the idle work stops as soon as the build is no longer its own.
import { describe, expect, it } from "vitest";
import { finish, UnderWay } from "./resumable";

/** A build of `n` steps that notes each step in `log` and makes `made`. */
function* counted(n: number, log: number[], made: string): Generator<void, string> {
  for (let i = 1; i <= n; i++) {
    log.push(i);
    if (i < n) yield;
  }
  return made;
}

/** A build of `n` steps under way, its slices begun and stepped once. */
function begun(n: number, ...from: unknown[]) {
  const way = new UnderWay<string>();
  const log: number[] = [];
  const done: string[] = [];
  way.begin(counted(n, log, "made"), ...from);
  const work = way.slices((m) => void done.push(m));
  work.next();
  return { way, log, done, work };
}

describe("a build under way", () => {
  const a = { table: "a" };
  const b = { table: "a" };

  it.each([
    ["taken over from the same sources", [a, 3], [a, 3], true],
    ["taken over with no sources at all", [], [], true],
    ["taken over from NaN as the same NaN", [Number.NaN], [Number.NaN], true],
    ["refused for an equal but other object", [a, 3], [b, 3], false],
    ["refused for another size", [a, 3], [a, 4], false],
    ["refused for fewer sources", [a, 3], [a], false],
  ] as const)("%s", (_, began, asked, taken) => {
    const way = new UnderWay<string>();
    way.begin(counted(2, [], "made"), ...began);
    const gen = way.take(...asked);
    expect(gen !== null).toBe(taken);
    // taken or refused, the idle work no longer has it
    expect(way.busy).toBe(false);
    expect(way.take(...began)).toBeNull();
  });

  it("is stepped to its end a slice at a time and hands what it made once", () => {
    const { way, log, done, work } = begun(3);
    expect(log).toEqual([1]);
    expect(done).toEqual([]);
    while (!work.next().done);
    expect(log).toEqual([1, 2, 3]);
    expect(done).toEqual(["made"]);
    expect(way.busy).toBe(false);
  });

  it("goes on where the slices left off when a lookup takes it over, and the slices then stop", () => {
    const { way, log, done, work } = begun(4, a);
    work.next();
    const gen = way.take(a);
    expect(gen && finish(gen)).toBe("made");
    // no step was made twice, and the slices neither step nor hand anything after the take-over
    expect(log).toEqual([1, 2, 3, 4]);
    expect(work.next().done).toBe(true);
    expect(done).toEqual([]);
  });

  it.each([
    ["dropped", (way: UnderWay<string>) => way.drop()],
    ["replaced by a newer build", (way: UnderWay<string>) => way.begin(counted(1, [], "newer"))],
  ])("stops stepping once %s, and hands nothing", (_, change) => {
    const { way, log, done, work } = begun(3);
    change(way);
    expect(work.next().done).toBe(true);
    expect(log).toEqual([1]);
    expect(done).toEqual([]);
  });

  it("has nothing to step when none is under way", () => {
    const done: string[] = [];
    expect(new UnderWay<string>().slices((m) => void done.push(m)).next().done).toBe(true);
    expect(done).toEqual([]);
  });
});
