import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["{base,rules,engine,shell,assistant,academy,offline,semantic,tools,eval}/**/*.test.ts"],
    environment: "node",
    testTimeout: 20000,
  },
});
