// Module hook for report scripts run outside the build: a style sheet imported by a view module
// loads as an empty module.
export async function load(url, context, nextLoad) {
  if (url.endsWith(".css")) return { format: "module", source: "", shortCircuit: true };
  return nextLoad(url, context);
}
