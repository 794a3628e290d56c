// How the bodies of answers are read. JSON is parsed without the keys that reach an object's
// prototype when a record is copied field by field (compiled object spread is `Object.assign`
// on phones), so no server record can carry one into the store; and a number too large for a
// double, which would read as Infinity, reads as null: no number the app holds is infinite.

const PROTOTYPE_KEYS = new Set(["__proto__", "constructor", "prototype"]);
// Without these a key cannot spell a prototype key (only a \u escape could disguise one) and no
// number can overflow (it needs an exponent of three digits or a run of 309), so such a text is
// parsed at the plain parser's speed.
const MAY_NEED_REVIVER = /proto|constructor|\\u|[eE]\+?\d{3}|\d{309}/;

// The exchange's answers nest a few levels; one nested far deeper is no answer of its, and
// would overflow the stack of every function that walks it.
const MAXIMUM_NESTING = 64;

const TEXT_ANSWER_TYPES = /^\s*(text\/plain|application\/(vnd\.api\+)?json)\s*(;|$)/i;

/** The accept header of the endpoints whose answers are text. */
export const TEXT_ACCEPT = "text/plain, */*";

// Named by text: a minified build renames classes.
const CUT_OFF_ANSWER = "AnswerCutOffError";

function namedError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

function revived(key: string, value: unknown): unknown {
  if (PROTOTYPE_KEYS.has(key)) return undefined;
  return typeof value === "number" && !Number.isFinite(value) ? null : value;
}

/** The deepest nesting of lists and records in a JSON text, brackets inside texts not counted. */
function nestingOf(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inText = false;
  for (let index = 0; index < text.length; index++) {
    const character = text.charCodeAt(index);
    if (inText) {
      if (character === 0x5c) index++;
      else if (character === 0x22) inText = false;
    } else if (character === 0x22) inText = true;
    else if (character === 0x5b || character === 0x7b) deepest = Math.max(deepest, ++depth);
    else if (character === 0x5d || character === 0x7d) depth--;
  }
  return deepest;
}

/** A JSON text parsed without prototype keys or infinite numbers; the empty text gives null. */
export function parseAnswerJson(text: string): unknown {
  if (text === "") return null;
  if (nestingOf(text) > MAXIMUM_NESTING)
    throw namedError("AnswerTooDeepError", "The answer is nested too deep");
  return MAY_NEED_REVIVER.test(text) ? JSON.parse(text, revived) : JSON.parse(text);
}

/** The body's text; a connection dropped mid-answer fails with the cut-off error. */
export async function bodyTextOf(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch (failure) {
    // The connection dropped mid-answer.
    throw namedError(CUT_OFF_ANSWER, failure instanceof Error ? failure.message : "The answer ended early");
  }
}

/** Reads a JSON answer. */
export async function jsonAnswer(response: Response): Promise<unknown> {
  return parseAnswerJson(await bodyTextOf(response));
}

/**
 * A reader of JSON texts for one polled endpoint: a text that repeats the last one gives back the
 * very value read from it then, unparsed, so that its endpoint can tell it has checked it already.
 */
export function repeatedJsonText(): (text: string) => unknown {
  let last: { text: string; value: unknown } | undefined;
  return (text) => {
    if (last?.text !== text) last = { text, value: parseAnswerJson(text) };
    return last.value;
  };
}

/**
 * Reads an answer that comes as text. A success in another type (a captive portal's HTML page)
 * is no answer of the server's and fails as an unreadable body would.
 */
export async function textAnswer(response: Response): Promise<string> {
  const text = await bodyTextOf(response);
  const type = response.headers.get("content-type");
  if (response.ok && type !== null && !TEXT_ANSWER_TYPES.test(type)) {
    throw namedError("UnexpectedContentTypeError", `Unexpected answer type ${type}`);
  }
  return text;
}

/** True for the text of the failure to read a body to its end. */
export function isCutOffAnswerText(errorText: string): boolean {
  return errorText.startsWith(CUT_OFF_ANSWER);
}
