// Where the browser tests find Chromium.
import { execSync } from "node:child_process";

export function chromiumPath(): string {
  const env = process.env.CHROMIUM_PATH;
  if (env) return env;
  for (const c of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const p = execSync(`command -v ${c}`, { encoding: "utf8", shell: "/bin/bash" }).trim();
      if (p) return p;
    } catch {
      /* try the next name */
    }
  }
  throw new Error("Chromium not found: install it or set CHROMIUM_PATH");
}
