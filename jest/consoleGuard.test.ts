/*
 * Runs a second Jest on a fixture whose tests print to the console, and checks from its JSON
 * report which of them fail. The failures stay in that child process, so they count here as
 * expected results.
 */
import { spawnSync } from "node:child_process";
import { join } from "node:path";

const ROOT = join(__dirname, "..");

interface JestReport {
  testResults: { assertionResults: { title: string; status: string; failureMessages: string[] }[] }[];
}

// The set-up itself, shown by a Jest of its own over a file whose tests print to the console.
it("fails a test that prints an unexpected error or warning, and no other", () => {
  const run = spawnSync(
    process.execPath,
    [
      join(ROOT, "node_modules/jest/bin/jest.js"),
      "--ci",
      "--json",
      "--runInBand",
      "--testMatch",
      "<rootDir>/jest/fixtures/printsToConsole.fixture.ts",
    ],
    { cwd: ROOT, encoding: "utf8", env: { ...process.env, FORCE_COLOR: "0" } },
  );
  // With --json the report goes to stdout, which is why it can be parsed whole.
  const report = JSON.parse(run.stdout) as JestReport;
  const outcomes = Object.fromEntries(
    report.testResults.flatMap((file) => file.assertionResults).map((test) => [test.title, test.status]),
  );
  expect(outcomes).toEqual({
    "prints an unexpected error": "failed",
    "prints an unexpected warning": "failed",
    "prints a line of the list of expected ones": "passed",
    "spies on the console for the line it means to log": "passed",
    "prints nothing": "passed",
  });
  // If the report holds no first result, the empty text makes the next expectation fail.
  const failure = report.testResults[0]?.assertionResults[0]?.failureMessages.join("\n") ?? "";
  expect(failure).toContain("console.error (prints an unexpected error): Something broke");
  expect(run.status).toBe(1);
}, 120_000);
