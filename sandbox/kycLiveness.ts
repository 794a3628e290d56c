import { Refusal } from "./refusal";
import { type Fields, isOneOf } from "./routes/input";
import type { ReceivedFile } from "./routes/multipart";

/** The states a frame of the selfie check answers with. */
export const LIVENESS_STATUSES = ["init", "stuck", "advance", "complete"] as const;
export type LivenessStatus = (typeof LIVENESS_STATUSES)[number];

/** What one frame answers: the state, and while "stuck" the action asked for or the reason. */
export interface LivenessAnswer {
  status: LivenessStatus;
  challenge?: string;
  message?: string;
}

/** One step of an account's script: its answer, given to this many frames in a row (one by default). */
export interface LivenessStep extends LivenessAnswer {
  frames?: number;
}

/** A check without a script of its own: one action, its recognition, then done on the third frame. */
export const DEFAULT_LIVENESS_SCRIPT: readonly LivenessStep[] = [
  { status: "stuck", challenge: "smile" },
  { status: "advance" },
  { status: "complete" },
];

const LONGEST_SCRIPT = 100;
const MOST_FRAMES_A_STEP = 1000;
const LONGEST_TEXT = 200;

interface RunningCheck {
  script: readonly LivenessStep[];
  /** Frames answered in this check so far. */
  frames: number;
}

const isWholeNumberIn = (value: unknown, least: number, most: number) =>
  typeof value === "number" && Number.isInteger(value) && value >= least && value <= most;

const isShortText = (value: unknown) =>
  value === undefined || (typeof value === "string" && value.length <= LONGEST_TEXT);

/** The script a control call gives, checked; an error text when it is no script. */
export function livenessScriptOf(steps: unknown): LivenessStep[] | string {
  if (!Array.isArray(steps) || steps.length === 0 || steps.length > LONGEST_SCRIPT) {
    return `steps must be a list of 1 to ${LONGEST_SCRIPT} answers`;
  }
  const script: LivenessStep[] = [];
  for (const step of steps as unknown[]) {
    const { status, challenge, message, frames } = (
      typeof step === "object" && step !== null ? step : {}
    ) as Fields;
    if (!isOneOf(LIVENESS_STATUSES, status)) return `status must be one of ${LIVENESS_STATUSES.join(", ")}`;
    if (!isShortText(challenge) || !isShortText(message)) return "challenge and message must be short texts";
    if (frames !== undefined && !isWholeNumberIn(frames, 1, MOST_FRAMES_A_STEP)) {
      return `frames must be a whole number from 1 to ${MOST_FRAMES_A_STEP}`;
    }
    script.push({
      status,
      ...(challenge !== undefined ? { challenge: challenge as string } : {}),
      ...(message !== undefined ? { message: message as string } : {}),
      ...(frames !== undefined ? { frames: frames as number } : {}),
    });
  }
  return script;
}

/** The step that answers the frame numbered `frame` (from 1); past the end, the last step again. */
function stepFor(script: readonly LivenessStep[], frame: number): LivenessStep {
  let counted = 0;
  for (const step of script) {
    counted += step.frames ?? 1;
    if (frame <= counted) return step;
  }
  return script[script.length - 1] as LivenessStep;
}

/** Every account's selfie checks: a check starts with "init" and follows the account's script. */
export class LivenessDesk {
  private scripts = new Map<string, readonly LivenessStep[]>();
  private checks = new Map<string, RunningCheck>();

  reset(): void {
    this.scripts = new Map();
    this.checks = new Map();
  }

  /** The script of the account's next checks (a running one starts it at its next "init"). */
  setScript(email: string, script: readonly LivenessStep[]): void {
    this.scripts.set(email.toLowerCase(), script);
  }

  frame(email: string, fields: Record<string, string>, files: readonly ReceivedFile[]): LivenessAnswer {
    const key = email.toLowerCase();
    if (fields.init === "true") {
      this.checks.set(key, { script: this.scripts.get(key) ?? DEFAULT_LIVENESS_SCRIPT, frames: 0 });
    }
    const check = this.checks.get(key);
    if (!check) throw new Refusal(400, "Start the check with init");
    const [frame, ...others] = files;
    if (!frame || others.length > 0 || !frame.type.startsWith("image/") || frame.size === 0) {
      throw new Refusal(400, "Send one camera frame");
    }
    check.frames += 1;
    const { frames: _frames, ...answer } = stepFor(check.script, check.frames);
    if (answer.status === "complete") this.checks.delete(key);
    return answer;
  }
}
