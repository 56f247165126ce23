/*
 * Vitest runs under Node and collects `.test.ts` files only from the folders listed.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["{rules,engine,shell,assistant,academy,offline,semantic,tools}/**/*.test.ts"],
    environment: "node",
    testTimeout: 20000,
  },
});
