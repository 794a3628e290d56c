import type { SeedAnswer } from "./answerFuzzer";

// The good answers the fuzzing starts from: what the sandbox exchange answers to each call.

const LIST_LENGTH_KEPT = 40;

// Long lists (a history page, a year of prices) are cut to a few dozen entries: the shape is
// what the malformed answers are made from, and short answers keep the fuzzing fast.
function shortened(value: unknown): unknown {
  if (Array.isArray(value)) return value.slice(0, LIST_LENGTH_KEPT).map(shortened);
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, shortened(item)]));
}

function shortenedText(text: string): string {
  try {
    return JSON.stringify(shortened(JSON.parse(text)));
  } catch {
    return text;
  }
}

/** The answers of each call, in request order, recorded while a real fetch talks to the sandbox. */
export class SeedAnswers {
  private readonly byCall = new Map<string, SeedAnswer[]>();
  private current = "";
  private requestIndex = 0;

  /** The next requests belong to this call. */
  startCall(callKey: string): void {
    this.current = callKey;
    this.requestIndex = 0;
  }

  /** A fetch that records each answer of the current call. */
  recordingFetch(realFetch: typeof fetch): typeof fetch {
    return async (input, init) => {
      const response = await realFetch(input, init);
      const text = await response.clone().text();
      const answers = this.byCall.get(this.current) ?? [];
      answers.push({
        status: response.status,
        contentType: response.headers.get("content-type"),
        text: shortenedText(text),
      });
      this.byCall.set(this.current, answers);
      return response;
    };
  }

  /** The good answer to the current call's next request: the one at its place, else its last. */
  nextAnswer(): SeedAnswer | undefined {
    const answers = this.byCall.get(this.current) ?? [];
    const answer = answers[Math.min(this.requestIndex, answers.length - 1)];
    this.requestIndex += 1;
    return answer;
  }

  /** Every field name of every answer: the names that malformed answers add in the wrong places. */
  vocabulary(): string[] {
    const names = new Set<string>();
    const collect = (value: unknown) => {
      if (typeof value !== "object" || value === null) return;
      for (const [key, item] of Object.entries(value)) {
        if (!Array.isArray(value)) names.add(key);
        collect(item);
      }
    };
    for (const answers of this.byCall.values()) {
      for (const { text } of answers) {
        try {
          collect(JSON.parse(text));
        } catch {
          // A text answer has no field names.
        }
      }
    }
    return [...names].sort();
  }
}
