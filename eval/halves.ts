// The figures of a table split into a tuning and a held-out half: per half the share judged right and
// the count per register; misses are printed for the tuning half only.

interface HalfRow {
  half: "tuning" | "heldout";
  register: string;
}

/** Prints each half's figures; `judge` says whether a row is right and, when not, the miss line. */
export function reportHalves<R extends HalfRow>(rows: R[], rightWord: string, judge: (r: R) => { ok: boolean; miss: () => string }): void {
  for (const half of ["tuning", "heldout"] as const) {
    const part = rows.filter((r) => r.half === half);
    const byRegister = new Map<string, [number, number]>();
    let right = 0;
    const misses: string[] = [];
    for (const r of part) {
      const { ok, miss } = judge(r);
      if (ok) right++;
      else if (half === "tuning") misses.push(miss());
      const c = byRegister.get(r.register) ?? [0, 0];
      byRegister.set(r.register, [c[0] + (ok ? 1 : 0), c[1] + 1]);
    }
    console.log(`${half}: ${right}/${part.length} ${rightWord} (${((100 * right) / part.length).toFixed(1)} %)`);
    console.log("  " + [...byRegister].map(([k, [a, b]]) => `${k} ${a}/${b}`).join(" · "));
    for (const m of misses) console.log(m);
  }
}
