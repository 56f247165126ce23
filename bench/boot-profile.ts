// One load of the built page under a sampling CPU profile and a timeline trace: where the time from
// navigation to the boot state "ready" goes (parse, compile, script by function, style and layout).
// Usage: npx tsx bench/boot-profile.ts [top]   (build first; QV_DIST picks the folder; QV_CALLEES=f,g
// also lists what the named functions call). For readable names, build without minifying (QV_PLAIN=1).
import { launch, serveBuilt, watchReady, readyAt } from "./browser";

const top = Number(process.argv[2] ?? 25);
const server = await serveBuilt(4700 + Math.floor(Math.random() * 200));
const browser = await launch();
try {
  // one warm-up load, so the figures are those of a warm browser like the ready benchmark's
  for (let i = 0; i < 2; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await watchReady(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 50 });
    const events: TraceEvent[] = [];
    cdp.on("Tracing.dataCollected", (d) => void events.push(...(d.value as unknown as TraceEvent[])));
    await cdp.send("Tracing.start", { categories: "devtools.timeline,v8,disabled-by-default-devtools.timeline,blink.user_timing,loading", transferMode: "ReportEvents" });
    // QV_TRACE_ONLY=1 leaves the sampling profiler out, whose own cost swells the figures
    const sampling = !process.env.QV_TRACE_ONLY;
    if (sampling) await cdp.send("Profiler.start");
    await page.goto(server.url);
    const ready = await readyAt(page);
    const { profile } = sampling ? ((await cdp.send("Profiler.stop")) as { profile: Profile }) : { profile: null };
    const done = new Promise<void>((r) => cdp.once("Tracing.tracingComplete", () => r()));
    await cdp.send("Tracing.end");
    await done;
    if (i === 1) report(ready, profile, events);
    await context.close();
  }
} finally {
  await browser.close();
  server.stop();
}

interface TraceEvent { name: string; ph: string; ts: number; dur?: number; cat: string; tid: number; pid: number; args?: Record<string, unknown> }
interface ProfileNode { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number }; children?: number[] }
interface Profile { nodes: ProfileNode[]; startTime: number; endTime: number; samples: number[]; timeDeltas: number[] }

function report(ready: number, profile: Profile | null, events: TraceEvent[]): void {
  console.log(`ready at ${ready.toFixed(1)} ms`);
  // timeline: navigation start is the first "navigationStart" mark of the page's frame
  const nav = events.find((e) => e.name === "navigationStart")?.ts ?? Math.min(...events.map((e) => e.ts));
  const end = nav + ready * 1000;
  const main = events.find((e) => e.name === "ParseHTML")?.tid;
  const sums = new Map<string, number>();
  for (const e of events) {
    if (e.ph !== "X" || e.tid !== main || e.ts < nav || e.ts > end || !e.dur) continue;
    sums.set(e.name, (sums.get(e.name) ?? 0) + e.dur / 1000);
  }
  // the main thread's own processor time in its tasks up to "ready": less swayed by a busy machine than the wall clock
  const cpu = events.filter((e) => e.ph === "X" && e.tid === main && e.name === "RunTask" && e.ts >= nav && e.ts <= end).reduce((n, e) => n + ((e as { tdur?: number }).tdur ?? 0), 0);
  console.log(`main-thread processor time in tasks before ready: ${(cpu / 1000).toFixed(1)} ms`);
  console.log("main-thread events before ready (inclusive ms):");
  for (const [k, v] of [...sums].sort((a, b) => b[1] - a[1]).slice(0, 18)) console.log(`  ${v.toFixed(1).padStart(7)}  ${k}`);
  // self time: each complete event minus the complete events nested in it
  const xs = events.filter((e) => e.ph === "X" && e.tid === main && e.ts >= nav && e.ts <= end && e.dur).sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const selfOf = new Map<string, number>();
  const stack: { e: TraceEvent; kids: number }[] = [];
  const close = (f: { e: TraceEvent; kids: number }): void => {
    selfOf.set(f.e.name, (selfOf.get(f.e.name) ?? 0) + (f.e.dur! - f.kids) / 1000);
  };
  for (const e of xs) {
    while (stack.length && stack[stack.length - 1].e.ts + stack[stack.length - 1].e.dur! <= e.ts) close(stack.pop()!);
    if (stack.length) stack[stack.length - 1].kids += e.dur!;
    stack.push({ e, kids: 0 });
  }
  while (stack.length) close(stack.pop()!);
  console.log("main-thread events before ready (self ms):");
  for (const [k, v] of [...selfOf].sort((a, b) => b[1] - a[1]).slice(0, 18)) console.log(`  ${v.toFixed(1).padStart(7)}  ${k}`);
  // style and layout worked out before "ready", with the script that asked for them when one did
  for (const e of events) {
    if (e.tid !== main || e.ts < nav || e.ts > end || !e.dur || !["Layout", "UpdateLayoutTree"].includes(e.name)) continue;
    const data = (e.args?.beginData ?? e.args?.data ?? {}) as { stackTrace?: { functionName: string; lineNumber: number }[] };
    const by = (data.stackTrace ?? []).slice(0, 4).map((f) => `${f.functionName || "(anonymous)"}:${f.lineNumber}`).join(" < ");
    console.log(`  ${e.name} ${(e.dur / 1000).toFixed(1)} ms at ${((e.ts - nav) / 1000).toFixed(1)} ms${by ? " by " + by : ""}`);
  }
  const marks = events.filter((e) => ["firstContentfulPaint", "firstPaint", "largestContentfulPaint::Candidate", "domContentLoadedEventEnd", "MarkDOMContent"].includes(e.name));
  for (const m of marks) console.log(`  mark ${m.name} at ${((m.ts - nav) / 1000).toFixed(1)} ms`);
  if (!profile) return;
  // profile: self and inclusive time per function, samples up to "ready" only
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const name = (n: ProfileNode): string => {
    const f = n.callFrame;
    return `${f.functionName || "(anonymous)"} ${f.url ? f.url.replace(/.*\//, "") : ""}:${f.lineNumber}`;
  };
  const self = new Map<string, number>();
  const incl = new Map<string, number>();
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    if (t > end) break;
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const n = byId.get(profile.samples[i])!;
    self.set(name(n), (self.get(name(n)) ?? 0) + ms);
    const seen = new Set<string>();
    for (let id: number | undefined = n.id; id !== undefined; id = parent.get(id)) {
      const k = name(byId.get(id)!);
      if (seen.has(k)) continue;
      seen.add(k);
      incl.set(k, (incl.get(k) ?? 0) + ms);
    }
  }
  // the direct callees of the page script's top level, and the lines of its own time
  const counts = new Map<number, number>();
  {
    let tt = profile.startTime;
    for (let i = 0; i < profile.samples.length; i++) {
      tt += profile.timeDeltas[i];
      if (tt > end) break;
      counts.set(profile.samples[i], (counts.get(profile.samples[i]) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
    }
  }
  const total = (id: number): number => (counts.get(id) ?? 0) + (byId.get(id)!.children ?? []).reduce((s, c) => s + total(c), 0);
  const topLevel = profile.nodes.filter((n) => n.callFrame.functionName === "" && /index\.html$/.test(n.callFrame.url)).sort((a, b) => total(b.id) - total(a.id))[0];
  let tl = topLevel;
  // down to the bundle's own top level: the first node whose time no single callee holds most of
  for (;;) {
    const kids = (tl?.children ?? []).map((c) => byId.get(c)!);
    const big = kids.find((k) => total(k.id) > 0.8 * total(tl!.id));
    if (!tl || !big) break;
    tl = big;
  }
  if (tl) {
    const topLevel = tl;
    const kids = new Map<string, number>();
    for (const c of topLevel.children ?? []) kids.set(name(byId.get(c)!), (kids.get(name(byId.get(c)!)) ?? 0) + total(c));
    console.log(`top level of the page script: ${total(topLevel.id).toFixed(1)} ms, own ${(counts.get(topLevel.id) ?? 0).toFixed(1)} ms; callees:`);
    for (const [k, v] of [...kids].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`  ${v.toFixed(1).padStart(7)}  ${k}`);
    const ticks = ((topLevel as unknown as { positionTicks?: { line: number; ticks: number }[] }).positionTicks ?? []).sort((a, b) => b.ticks - a.ticks);
    console.log("  own time by line (ticks):", ticks.slice(0, 15).map((p) => `${p.line}:${p.ticks}`).join(" "));
  }
  // QV_CALLEES=name1,name2 prints the callees of those functions, inclusive, summed over their calls
  for (const fn of (process.env.QV_CALLEES ?? "").split(",").filter(Boolean)) {
    const kids = new Map<string, number>();
    let sum = 0;
    for (const n of profile.nodes.filter((x) => x.callFrame.functionName === fn)) {
      sum += total(n.id);
      for (const c of n.children ?? []) kids.set(name(byId.get(c)!), (kids.get(name(byId.get(c)!)) ?? 0) + total(c));
    }
    console.log(`${fn}: ${sum.toFixed(1)} ms; callees:`);
    for (const [k, v] of [...kids].sort((a, b) => b[1] - a[1]).slice(0, 12)) console.log(`  ${v.toFixed(1).padStart(7)}  ${k}`);
  }
  console.log(`CPU profile up to ready, self time, top ${top}:`);
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`  ${v.toFixed(1).padStart(7)}  ${k}`);
  console.log(`CPU profile up to ready, inclusive time, top ${top}:`);
  for (const [k, v] of [...incl].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`  ${v.toFixed(1).padStart(7)}  ${k}`);
}
