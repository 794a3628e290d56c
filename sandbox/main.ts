/*
 * Starts the sandbox server from the command line and keeps it running until SIGINT or SIGTERM.
 * Each port comes from its command-line option first, then its environment variable, then a
 * default.
 */
import { startSandbox } from "./server";

function argument(name: string): string | undefined {
  // An option given last, without a value, yields undefined and so falls through to the next
  // source.
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const port = Number(argument("port") ?? process.env.SANDBOX_PORT ?? 8088);
  // The web platform's pages have an origin of their own: by default the next port.
  const webPlatformPort = Number(
    argument("web-platform-port") ?? process.env.SANDBOX_WEB_PLATFORM_PORT ?? (port === 0 ? 0 : port + 1),
  );
  const sandbox = await startSandbox({
    port,
    webPlatformPort,
    appDir: argument("app-dir") ?? "dist",
    developmentBuild: process.argv.includes("--dev"),
  });
  console.log(`Orbivex sandbox running. Open ${sandbox.url}/ in a phone-sized browser window.`);
  console.log(`The web platform's pages are served from ${sandbox.webPlatformUrl}/web.`);
  // The process exits only once the server has finished closing.
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

void main();
