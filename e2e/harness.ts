import { test as base, expect } from "@playwright/test";

import { startSandbox, type RunningSandbox } from "../sandbox/server";

interface WorkerFixtures {
  sandbox: RunningSandbox;
}

/** Each worker gets its own sandbox on a free port, serving the web build from dist/. */
export const test = base.extend<{ appUrl: string }, WorkerFixtures>({
  sandbox: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const sandbox = await startSandbox({ port: 0, appDir: "dist" });
      await use(sandbox);
      await sandbox.close();
    },
    { scope: "worker" },
  ],
  appUrl: async ({ sandbox }, use) => {
    sandbox.state.reset();
    await use(`${sandbox.url}/`);
  },
});

export { expect };
