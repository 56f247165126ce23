import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["{base,rules,engine,shell,assistant,academy,offline,semantic,tools,eval}/**/*.test.ts"],
    environment: "node",
    testTimeout: 20000,
    // set-up hooks bind the tables and build their indexes, the same work a test does: the same limit
    hookTimeout: 20000,
    // The speech modules note the platform's raw error code on the console for whoever debugs a
    // device; the tests that feed them those errors on purpose need not print that note.
    onConsoleLog: (log) => !/^speech (recognition|synthesis) error: /.test(log),
  },
});
