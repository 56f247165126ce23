// Data the build writes into the page as JSON elements (`<script type="application/json">`), which
// the script engine never parses with the app script: each owner reads its element once, at first
// use or when the page is idle. Outside the page (tests, tools) there is no such element, and the
// owner works from its source tables instead.

/** The parsed content of the page's data element with this id; null when there is none or it does not parse. */
export function pageData(id: string): unknown {
  const doc = (globalThis as { document?: Document }).document;
  const el = typeof doc?.getElementById === "function" ? doc.getElementById(id) : null;
  if (!el) return null;
  try {
    return JSON.parse(el.textContent ?? "") as unknown;
  } catch {
    return null;
  }
}
