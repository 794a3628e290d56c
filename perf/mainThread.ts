// The renderer's main-thread work, read from a Chromium trace: its top-level tasks, and the user
// timing marks that tie the trace's clock to the page's performance.now().
// Only the top-level tasks (RunTask) and the marks: "devtools.timeline" would have the page record
// every request, timer and call for the trace, a few milliseconds a poll at 4x that a user's
// page does not spend.
export const TRACE_CATEGORIES = ["disabled-by-default-devtools.timeline", "blink.user_timing"];

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  /** The thread's own time in the event: without the spells another process had the core. */
  tdur?: number;
  pid: number;
  tid: number;
}

export interface MainThread {
  /**
   * Top-level tasks as [start, end, thread milliseconds] (start and end in the page's
   * milliseconds), in order, none inside another.
   */
  tasks: [number, number, number][];
}

/** Records a trace of the given categories from `start` to `stop`. */
export interface Tracer {
  start(categories: string[]): Promise<void>;
  stop(): Promise<TraceEvent[]>;
}

/** Records a trace around `during`; `markName` marks (page time `markTimes`) align its clock. */
export async function traceMainThread(
  tracer: Tracer,
  during: () => Promise<void>,
  align: { markName: string; pageTime: () => Promise<number[]> },
): Promise<MainThread> {
  await tracer.start(TRACE_CATEGORIES);
  await during();
  const traceEvents = await tracer.stop();
  const marks = traceEvents.filter((event) => event.name === align.markName && event.ph !== "M");
  const markTimes = await align.pageTime();
  const first = marks[0];
  if (!first || markTimes.length === 0) throw new Error(`no "${align.markName}" mark in the trace`);
  // The last marks in the page are the ones in this trace.
  const pageTimeOfFirst = markTimes[markTimes.length - marks.length] ?? markTimes[0] ?? 0;
  const toPage = (ts: number) => (ts - first.ts) / 1000 + pageTimeOfFirst;
  const tasks = traceEvents
    .filter(
      (event) =>
        event.name === "RunTask" && event.ph === "X" && event.pid === first.pid && event.tid === first.tid,
    )
    .sort((a, b) => a.ts - b.ts);
  const topLevel: [number, number, number][] = [];
  let lastEnd = -Infinity;
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    if (task.ts < lastEnd) continue;
    topLevel.push([toPage(task.ts), toPage(end), (task.tdur ?? task.dur ?? 0) / 1000]);
    lastEnd = end;
  }
  return { tasks: topLevel };
}

const inWindow =
  (from: number, to: number) =>
  ([start, end]: [number, number, number]) =>
    start <= to && end > from;

/**
 * The main thread's busy milliseconds in tasks that start within [from, to], and the task under
 * way at `from` (the one that marked it: a timer's task starts before its callback reads the clock).
 */
export function busyMs({ tasks }: MainThread, from: number, to: number): number {
  return tasks.filter(inWindow(from, to)).reduce((sum, [start, end]) => sum + (end - start), 0);
}

/**
 * The thread's own milliseconds in the same tasks: on a shared machine, the part of the busy
 * time that other processes' turns on the core do not stretch.
 */
export function threadMs({ tasks }: MainThread, from: number, to: number): number {
  return tasks.filter(inWindow(from, to)).reduce((sum, [, , thread]) => sum + thread, 0);
}
