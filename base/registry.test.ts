/*
 * Checks that a slot reads as undefined before it is filled and after it is emptied, and that
 * slots and registries stay apart.
 */
import { expect, it } from "vitest";
import { registry } from "./registry";

it("fills, reads and empties named slots, each on its own", () => {
  const r = registry<{ a: () => number; b: () => number }>();
  expect(r.get("a")).toBeUndefined();
  r.set("a", () => 1);
  r.set("b", () => 2);
  expect(r.get("a")?.()).toBe(1);
  r.set("a", undefined);
  expect(r.get("a")).toBeUndefined();
  expect(r.get("b")?.()).toBe(2);
  const other = registry<{ a: () => number }>();
  expect(other.get("a")).toBeUndefined();
});
