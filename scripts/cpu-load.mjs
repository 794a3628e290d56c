// Keeps cores busy until its parent lets go: one spinning thread per core asked for (the first
// argument, or STRESS_BUSY_CORES, or all but two). Forked by stress-test.mjs, it ends with it.
import { availableParallelism } from "node:os";
import { setInterval } from "node:timers";
import { fileURLToPath } from "node:url";
import { isMainThread, Worker } from "node:worker_threads";

if (isMainThread) {
  const asked = process.argv[2] ?? process.env.STRESS_BUSY_CORES;
  const cores = asked === undefined ? Math.max(availableParallelism() - 2, 0) : Number(asked);
  if (!Number.isInteger(cores) || cores < 0) {
    console.error(`cpu-load: the number of busy cores must be a whole number, not "${asked}"`);
    process.exit(2);
  }
  const workers = Array.from({ length: cores }, () => new Worker(fileURLToPath(import.meta.url)));
  const stop = () => {
    for (const worker of workers) void worker.terminate();
    process.exit(0);
  };
  // The parent's channel closes when it ends, however it ends.
  process.on("disconnect", stop);
  process.on("SIGTERM", stop);
  process.on("SIGINT", stop);
  process.send?.({ busyCores: cores });
  // Alive with no channel (started by hand) until stopped.
  if (!process.connected) setInterval(() => undefined, 60_000);
} else {
  for (;;) {
    // Spins; each turn is a little arithmetic the engine cannot drop.
    Math.sqrt(Math.random());
  }
}
