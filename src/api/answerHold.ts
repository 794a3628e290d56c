// At most this long, in ms, other answers wait for the reads held for: a read that never
// settles, or is never sent, holds nothing up for longer.
export const ANSWER_HOLD_LIMIT = 2000;

interface Hold {
  /** The endpoints whose reads the others wait for. */
  endpoints: ReadonlySet<string>;
  inFlight: number;
  released: Promise<void>;
  release(): void;
}

let hold: Hold | undefined;

/**
 * From now on, the answers of every endpoint but `endpoints` wait, before their bodies are read,
 * until the reads of `endpoints` sent meanwhile have settled (or the limit passes): answers that
 * arrive together are then read and stored with those first, whichever came in first. Nothing
 * is sent later and nothing is dropped; only the reading of the others waits.
 */
export function holdOtherAnswersFor(endpoints: readonly string[]): void {
  hold?.release();
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const timer = setTimeout(() => current.release(), ANSWER_HOLD_LIMIT);
  const current: Hold = {
    endpoints: new Set(endpoints),
    inFlight: 0,
    released,
    release: () => {
      clearTimeout(timer);
      if (hold === current) hold = undefined;
      release();
    },
  };
  hold = current;
}

/** Runs `read` as a read of `endpoint`: counted while it runs if the hold waits for it. */
export async function readUnderHold<Result>(endpoint: string, read: () => Promise<Result>): Promise<Result> {
  const current = hold;
  if (current === undefined || !current.endpoints.has(endpoint)) return read();
  current.inFlight++;
  try {
    return await read();
  } finally {
    if (--current.inFlight === 0) current.release();
  }
}

/** The answer reader for `endpoint`: the same reader, after the hold when one holds it. */
export function heldAnswerReader<Answer>(
  endpoint: string,
  reader: (response: Response) => Promise<Answer>,
): (response: Response) => Promise<Answer> {
  const current = hold;
  if (current === undefined || current.endpoints.has(endpoint)) return reader;
  return async (response) => {
    await current.released;
    return reader(response);
  };
}
