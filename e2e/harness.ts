import { test as base, expect } from "@playwright/test";

import { startSandbox, type RunningSandbox } from "../sandbox/server";

interface WorkerFixtures {
  sandbox: RunningSandbox;
  devSandbox: RunningSandbox;
}

async function sandboxServing(appDir: string, use: (sandbox: RunningSandbox) => Promise<void>) {
  const sandbox = await startSandbox({ port: 0, appDir, developmentBuild: appDir === "dist-dev" });
  await use(sandbox);
  await sandbox.close();
}

/**
 * Each worker gets its own sandbox on a free port (and its web platform on another) serving the
 * production web build (dist/), and one serving the development build with the gallery
 * (dist-dev/) when a test asks for it.
 */
export const test = base.extend<{ appUrl: string; galleryUrl: string }, WorkerFixtures>({
  sandbox: [async ({}, use) => sandboxServing("dist", use), { scope: "worker" }],
  devSandbox: [async ({}, use) => sandboxServing("dist-dev", use), { scope: "worker" }],
  appUrl: async ({ sandbox }, use) => {
    sandbox.state.reset();
    await use(`${sandbox.url}/`);
  },
  galleryUrl: async ({ devSandbox }, use) => {
    devSandbox.state.reset();
    await use(`${devSandbox.url}/?gallery`);
  },
});

export { expect };
