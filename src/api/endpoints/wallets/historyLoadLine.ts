/**
 * Puts the history loads of one store in line. A load takes its place when it starts and leaves
 * only once its outcome is in the store, so the next one reads the since-date that outcome left
 * and never asks for the same entries again.
 */
interface Line {
  /** Settles when every load in line so far has left. */
  last: Promise<void>;
  /** What each started load that has not begun fetching waits for, in start order. */
  turns: Promise<void>[];
}

// By the store's own dispatch, which every call of that store is handed.
const lines = new WeakMap<object, Line>();

function lineOf(store: object): Line {
  let line = lines.get(store);
  if (!line) {
    line = { last: Promise.resolve(), turns: [] };
    lines.set(store, line);
  }
  return line;
}

/** Called as the load starts; resolves once `outcomeStored` has settled and the load has left. */
export async function joinHistoryLoadLine(store: object, outcomeStored: Promise<unknown>): Promise<void> {
  const line = lineOf(store);
  const turn = line.last;
  line.turns.push(turn);
  let leave = () => {};
  const left = new Promise<void>((resolve) => {
    leave = resolve;
  });
  line.last = turn.then(() => left);
  try {
    await outcomeStored;
  } catch {
    // A failed load leaves the line all the same.
  } finally {
    leave();
  }
}

/** Called as the load begins fetching: waits until every load that started before it has left. */
export function waitForHistoryLoadTurn(store: object): Promise<void> {
  return lineOf(store).turns.shift() ?? Promise.resolve();
}
