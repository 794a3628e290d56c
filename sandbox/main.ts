import { startSandbox } from "./server";

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const port = Number(argument("port") ?? process.env.SANDBOX_PORT ?? 8088);
  const sandbox = await startSandbox({ port, appDir: argument("app-dir") ?? "dist" });
  console.log(`Orbivex sandbox running. Open ${sandbox.url}/ in a phone-sized browser window.`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

void main();
