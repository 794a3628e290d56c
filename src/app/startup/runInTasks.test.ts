/*
 * Checks with fake timers that the steps run in order, one per task, and that none of them runs
 * inside the call itself.
 */
import { runInTasks } from "./runInTasks";

describe("runInTasks", () => {
  // The timer fallback looks up setTimeout on each call, so the fakes installed after the import
  // still catch it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("runs the steps in order, one task each, none before the caller's own task ends", () => {
    const ran: string[] = [];
    runInTasks([() => ran.push("first"), () => ran.push("second"), () => ran.push("third")]);
    expect(ran).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(["first"]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(["first", "second"]);
    jest.runAllTimers();
    expect(ran).toEqual(["first", "second", "third"]);
  });
});
