/*
 * Replays scripted orders of taps and server answers against a fresh FavoriteSaveTracker and
 * checks what each answer tells the caller to put back. Each case is a list of steps that run
 * walks in order; a tap only records its list, so the expected array has one entry per answer and
 * none per tap.
 */
import { FavoriteSaveTracker } from "./favoriteSaveTracker";

/**
 * An answer's number is the save id: a new tracker counts from 1, so 2 means the second tap.
 */
type Step = ["tap", string[], string[]] | ["ok" | "fail", number];

/** Runs taps (list before, list sent) and answers (save number), collecting what is put back. */
function run(steps: Step[]): (readonly string[] | null)[] {
  const tracker = new FavoriteSaveTracker();
  // Keeps the list each save sent under its id, because succeeded needs it when the answer
  // arrives, perhaps out of order.
  const sent = new Map<number, string[]>();
  const restored: (readonly string[] | null)[] = [];
  for (const step of steps) {
    if (step[0] === "tap") {
      sent.set(tracker.startSave(step[1]), step[2]);
    } else if (step[0] === "ok") {
      restored.push(tracker.succeeded(step[1], sent.get(step[1]) ?? []));
    } else {
      restored.push(tracker.failed(step[1]));
    }
  }
  return restored;
}

describe("FavoriteSaveTracker", () => {
  // In the out-of-order case, failing save 2 leaves one save open and gives null; the success of
  // save 1 then closes the last one and gives back its list, A.
  it.each<[string, Step[], (string[] | null)[]]>([
    [
      "a kept save puts nothing back",
      [
        ["tap", [], ["A"]],
        ["ok", 1],
      ],
      [null],
    ],
    [
      "a lost save puts back the list from before",
      [
        ["tap", ["X"], ["X", "A"]],
        ["fail", 1],
      ],
      [["X"]],
    ],
    [
      "the last kept save wins over an earlier loss",
      [
        ["tap", [], ["A"]],
        ["tap", ["A"], ["A", "B"]],
        ["fail", 1],
        ["ok", 2],
      ],
      [null, null],
    ],
    [
      "a lost last save falls back to the last kept one",
      [
        ["tap", [], ["A"]],
        ["tap", ["A"], ["A", "B"]],
        ["ok", 1],
        ["fail", 2],
      ],
      [null, ["A"]],
    ],
    [
      "answers out of order: the loss of the last save counts once all have settled",
      [
        ["tap", [], ["A"]],
        ["tap", ["A"], ["A", "B"]],
        ["fail", 2],
        ["ok", 1],
      ],
      [null, ["A"]],
    ],
    [
      "every save lost puts back the list from before the first tap",
      [
        ["tap", ["X"], ["X", "A"]],
        ["tap", ["X", "A"], ["X"]],
        ["fail", 2],
        ["fail", 1],
      ],
      [null, ["X"]],
    ],
  ])("%s", (_case, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
