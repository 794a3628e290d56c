// A browser whose page is, while it is measured, watched no more than a user's is. Playwright
// drives the set-up (sign-in, the first screen), then lets go: attached, it enables DevTools'
// network domain in the page, which reports every request and answer from the page's main thread
// (about a third of what a bare fetch costs there). What measures afterwards is one DevTools
// session of our own that enables nothing but device emulation, the CPU throttling, scripts run
// on demand and the browser-wide trace.
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { type Browser, chromium, devices } from "@playwright/test";
import WebSocket from "ws";

import { findChromium } from "../scripts/chromium.mjs";
import { MID_RANGE_PHONE_CPU } from "./browser";
import type { TraceEvent, Tracer } from "./mainThread";

// Playwright's own switches that bear on timing, and the benchmarks' (see launchBrowser).
const SWITCHES = [
  "--headless",
  "--no-sandbox",
  "--disable-field-trial-config",
  "--disable-background-networking",
  "--disable-background-timer-throttling",
  "--disable-backgrounding-occluded-windows",
  "--disable-renderer-backgrounding",
  "--disable-back-forward-cache",
  "--disable-breakpad",
  "--disable-component-update",
  "--disable-default-apps",
  "--disable-dev-shm-usage",
  "--disable-extensions",
  "--disable-hang-monitor",
  "--disable-ipc-flooding-protection",
  "--disable-sync",
  "--no-default-browser-check",
  "--no-first-run",
  "--password-store=basic",
  "--use-mock-keychain",
  "--force-color-profile=srgb",
  "--metrics-recording-only",
];

interface Message {
  id?: number;
  method?: string;
  params?: Record<string, unknown>;
  result?: Record<string, unknown>;
  error?: { message: string };
  sessionId?: string;
}

/** One DevTools connection to the browser, and the page session it attaches. */
export class DevToolsConnection {
  private lastId = 0;
  private readonly replies = new Map<number, (message: Message) => void>();
  private readonly listeners = new Set<(message: Message) => void>();

  private constructor(private readonly socket: WebSocket) {
    socket.on("message", (data: Buffer) => {
      const message = JSON.parse(data.toString("utf8")) as Message;
      if (message.id === undefined) for (const listener of this.listeners) listener(message);
      else this.replies.get(message.id)?.(message);
    });
  }

  static async open(endpoint: string): Promise<DevToolsConnection> {
    const socket = new WebSocket(endpoint, { perMessageDeflate: false, maxPayload: 1024 * 1024 * 1024 });
    await new Promise<void>((resolve, reject) => {
      socket.once("open", resolve);
      socket.once("error", reject);
    });
    return new DevToolsConnection(socket);
  }

  send<Result = Record<string, unknown>>(
    method: string,
    params: Record<string, unknown> = {},
    sessionId?: string,
  ): Promise<Result> {
    const id = ++this.lastId;
    return new Promise((resolve, reject) => {
      this.replies.set(id, (message) => {
        this.replies.delete(id);
        if (message.error) reject(new Error(`${method}: ${message.error.message}`));
        else resolve(message.result as Result);
      });
      this.socket.send(JSON.stringify({ id, method, params, sessionId }));
    });
  }

  /** Calls `listener` with every event until the returned function is called. */
  listen(listener: (message: Message) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close() {
    this.socket.close();
  }
}

/** The measuring session of one page: the phone's screen, touch and CPU, and scripts run in it. */
export class PageSession {
  private constructor(
    readonly connection: DevToolsConnection,
    readonly sessionId: string,
  ) {}

  static async attach(connection: DevToolsConnection, url: string): Promise<PageSession> {
    const { targetInfos } = await connection.send<{
      targetInfos: { targetId: string; type: string; url: string }[];
    }>("Target.getTargets");
    const target = targetInfos.find((info) => info.type === "page" && info.url.startsWith(url));
    if (!target) throw new Error(`no page at ${url}`);
    const { sessionId } = await connection.send<{ sessionId: string }>("Target.attachToTarget", {
      targetId: target.targetId,
      flatten: true,
    });
    const session = new PageSession(connection, sessionId);
    // The emulation of Playwright's session ended with it.
    const phone = devices["Pixel 7"];
    await session.send("Emulation.setDeviceMetricsOverride", {
      width: 390,
      height: 844,
      deviceScaleFactor: phone.deviceScaleFactor,
      mobile: true,
    });
    await session.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
    await session.send("Emulation.setUserAgentOverride", { userAgent: phone.userAgent });
    await session.send("Emulation.setCPUThrottlingRate", { rate: MID_RANGE_PHONE_CPU });
    return session;
  }

  send<Result = Record<string, unknown>>(method: string, params: Record<string, unknown> = {}) {
    return this.connection.send<Result>(method, params, this.sessionId);
  }

  /** The value of an expression in the page (awaited when it is a promise). */
  async evaluate<Value>(expression: string): Promise<Value> {
    const { result, exceptionDetails } = await this.send<{
      result: { value?: unknown };
      exceptionDetails?: { text: string; exception?: { description?: string } };
    }>("Runtime.evaluate", { expression, awaitPromise: true, returnByValue: true });
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result.value as Value;
  }
}

/** The trace of one page's renderer, through its measuring session (as Playwright traces a page). */
export function pageTracer(session: PageSession): Tracer {
  const { connection } = session;
  let events: TraceEvent[] = [];
  let complete: Promise<void> | undefined;
  return {
    start: async (categories) => {
      events = [];
      complete = new Promise((resolve) => {
        const stop = connection.listen((message) => {
          if (message.method === "Tracing.dataCollected")
            events.push(...((message.params?.value ?? []) as TraceEvent[]));
          else if (message.method === "Tracing.tracingComplete") {
            stop();
            resolve();
          }
        });
      });
      await session.send("Tracing.start", { categories: categories.join(","), transferMode: "ReportEvents" });
    },
    stop: async () => {
      await session.send("Tracing.end");
      await complete;
      return events;
    },
  };
}

export interface UnwatchedBrowser {
  /** Playwright's connection, for the set-up; `letGo` ends it. */
  browser: Browser;
  /** Ends Playwright's connection (its sessions and what they enabled in the page). */
  letGo(): Promise<void>;
  /** A connection of our own, that enables nothing by itself. */
  devTools(): Promise<DevToolsConnection>;
  close(): Promise<void>;
}

function devToolsEndpoint(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = "";
    const onData = (data: Buffer) => {
      output += data.toString("utf8");
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(output);
      if (found?.[1]) {
        child.stderr?.off("data", onData);
        child.stderr?.resume();
        resolve(found[1]);
      }
    };
    child.stderr?.on("data", onData);
    child.once("exit", (code) =>
      reject(new Error(`chromium exited (${code}) before it listened: ${output}`)),
    );
  });
}

/** Debian's Chromium, started by itself with Playwright's switches, and Playwright connected to it. */
export async function launchUnwatchedBrowser(): Promise<UnwatchedBrowser> {
  const executable = findChromium() as string | undefined;
  if (!executable) throw new Error("no chromium on PATH");
  const profile = mkdtempSync(path.join(tmpdir(), "perf-chromium-"));
  const child = spawn(
    executable,
    [...SWITCHES, `--user-data-dir=${profile}`, "--remote-debugging-port=0", "about:blank"],
    { stdio: ["ignore", "ignore", "pipe"] },
  );
  const exited = new Promise((resolve) => child.once("exit", resolve));
  const endpoint = await devToolsEndpoint(child);
  const browser = await chromium.connectOverCDP(endpoint);
  let connected = true;
  const connections: DevToolsConnection[] = [];
  return {
    browser,
    letGo: async () => {
      connected = false;
      await browser.close();
    },
    devTools: async () => {
      const connection = await DevToolsConnection.open(endpoint);
      connections.push(connection);
      return connection;
    },
    close: async () => {
      if (connected) await browser.close();
      // Closed as Playwright closes it, so that its processes are done with the profile.
      const connection = connections[0] ?? (await DevToolsConnection.open(endpoint));
      await connection.send("Browser.close").catch(() => undefined);
      const killer = setTimeout(() => child.kill(), 10_000);
      await exited;
      clearTimeout(killer);
      for (const opened of connections) opened.close();
      rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
    },
  };
}
