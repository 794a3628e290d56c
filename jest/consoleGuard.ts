import { format } from "node:util";

/**
 * Jest prints nothing unexpected: a test that writes to console.error or console.warn fails,
 * unless the line is listed here with why it is expected.
 *
 * - A test that means a line to be logged (an error path that reports to the console) spies on
 *   the console itself and asserts the call: `jest.spyOn(console, "warn").mockImplementation()`.
 *   A spy that replaces the console method takes the line before the guard sees it.
 * - A line no test can avoid (a library's notice about its own set-up) goes into
 *   EXPECTED_CONSOLE_LINES: the method, a pattern matching the whole printed text, and the reason.
 *   Never list a line to quiet a fault the test could mend (an update outside act, an unawaited
 *   promise, a failing request).
 */
export interface ExpectedConsoleLine {
  method: GuardedMethod;
  pattern: RegExp;
  reason: string;
}

export type GuardedMethod = "error" | "warn";

export const EXPECTED_CONSOLE_LINES: readonly ExpectedConsoleLine[] = [
  {
    method: "warn",
    pattern: /^InteractionManager has been deprecated and will be removed in a future release\./,
    reason:
      "react-native-drawer-layout (the drawer navigator's view) reads React Native's InteractionManager as it loads; the app's own code no longer does",
  },
  {
    method: "warn",
    pattern:
      /^(ImmutableStateInvariantMiddleware|SerializableStateInvariantMiddleware) took \d+ms, which is more than the warning threshold of \d+ms\./,
    reason:
      "Redux Toolkit's development checks time themselves; on a busy machine a dispatch takes longer, which says nothing about the code under test",
  },
];

interface UnexpectedLine {
  method: GuardedMethod;
  text: string;
  stack: string;
  /** The test running when it was printed; none between tests. */
  testName: string | undefined;
}

export interface ConsoleGuard {
  /** Lines printed since the last call that no entry of the list expects; emptied by the call. */
  takeUnexpected(): UnexpectedLine[];
}

function isExpected(method: GuardedMethod, text: string, expected: readonly ExpectedConsoleLine[]): boolean {
  return expected.some((line) => line.method === method && line.pattern.test(text));
}

/** Replaces console.error and console.warn with recorders that print and keep every unexpected line. */
export function installConsoleGuard(
  target: Pick<Console, GuardedMethod>,
  expected: readonly ExpectedConsoleLine[] = EXPECTED_CONSOLE_LINES,
): ConsoleGuard {
  let unexpected: UnexpectedLine[] = [];
  for (const method of ["error", "warn"] as const) {
    const print = target[method].bind(target);
    target[method] = (...args: unknown[]) => {
      const text = format(...args);
      // An expected line is dropped: the run's output holds only what went wrong.
      if (isExpected(method, text, expected)) return;
      unexpected.push({
        method,
        text,
        stack: new Error().stack?.split("\n").slice(2).join("\n") ?? "",
        testName: expect.getState().currentTestName,
      });
      print(...args);
    };
  }
  return {
    takeUnexpected() {
      const taken = unexpected;
      unexpected = [];
      return taken;
    },
  };
}

/** The error a test fails with when it printed lines nobody expects. */
export function unexpectedLinesError(lines: readonly UnexpectedLine[]): Error {
  const listed = lines
    .map(
      ({ method, text, stack, testName }) =>
        `console.${method} (${testName ?? "between tests"}): ${text.split("\n")[0]}\n${stack}`,
    )
    .join("\n\n");
  return new Error(
    `The test printed ${lines.length} unexpected console line(s); mend the cause, or see jest/consoleGuard.ts.\n\n${listed}`,
  );
}
