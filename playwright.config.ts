import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./e2e/browser";

// QV_DIST and E2E_PORT let parallel work run its own build on its own port.
const port = Number(process.env.E2E_PORT ?? 4319);
const dist = process.env.QV_DIST ?? "dist";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.spec.ts",
  timeout: 60_000,
  fullyParallel: true,
  workers: 6,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${port}/${dist}/`,
    browserName: "chromium",
    locale: "ar",
    // the offline proxy would answer the page's own requests before a test's routes see them;
    // only the offline shell's own tests let it register
    serviceWorkers: "block",
    launchOptions: {
      executablePath: chromiumPath(),
      args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
    },
  },
  webServer: {
    command: `npx tsx tools/serve.ts ${port}`,
    env: { SERVE_DIR: "." },
    url: `http://127.0.0.1:${port}/${dist}/index.html`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
