import { z } from "zod";

/** The parsed answer to one frame of the selfie check. */
export interface LivenessCheckResponse {
  /** "init", "stuck", "advance" or "complete"; other texts read like "stuck" without an instruction. */
  status: string;
  /** The action asked of the user while "stuck". */
  challenge?: string;
  /** Why the server is stuck, when it asks for no known action. */
  message?: string;
}

// A challenge or message that is no text is no instruction; it is dropped, not a failure.
const livenessAnswerSchema = z.object({
  status: z.string(),
  challenge: z.string().optional().catch(undefined),
  message: z.string().optional().catch(undefined),
});

/**
 * An answer that is no liveness record, in the REST client's record of a failure of its own. Its
 * message is empty, so the error sheet shows its general message rather than this account of it.
 */
export class MalformedLivenessAnswer extends Error {
  readonly status = "CUSTOM_ERROR";
  readonly error = "Malformed liveness answer";

  constructor() {
    super("");
    this.name = "MalformedLivenessAnswer";
  }
}

/**
 * The liveness record of an answer's body; none for an empty one (null, false, 0, ""), which the
 * check treats as a failure of its own. A body of another shape throws `MalformedLivenessAnswer`.
 */
export function parseLivenessAnswer(body: unknown): LivenessCheckResponse | null {
  if (!body) return null;
  const parsed = livenessAnswerSchema.safeParse(body);
  if (!parsed.success) throw new MalformedLivenessAnswer();
  const { status, challenge, message } = parsed.data;
  return {
    status,
    ...(challenge !== undefined ? { challenge } : {}),
    ...(message !== undefined ? { message } : {}),
  };
}
