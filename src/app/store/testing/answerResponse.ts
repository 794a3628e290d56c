import type { FuzzedAnswer } from "./answerFuzzer";

// Statuses whose answers carry no body at all.
const BODILESS = new Set([204, 205, 304]);

function bodyOf({ text, cutOffAfter }: FuzzedAnswer): BodyInit {
  const bytes = new TextEncoder().encode(cutOffAfter === undefined ? text : text.slice(0, cutOffAfter));
  if (cutOffAfter === undefined) return bytes;
  return new ReadableStream({
    start(controller) {
      controller.enqueue(bytes);
      controller.error(new TypeError("terminated"));
    },
  });
}

/** The fetch answer of a fuzzed answer; a failed connection throws as fetch does. */
export function responseOf(answer: FuzzedAnswer): Response {
  if (answer.networkFailure) throw new TypeError("fetch failed");
  const headers = new Headers();
  if (answer.contentType !== null) headers.set("content-type", answer.contentType);
  if (answer.status === 302) headers.set("location", "https://elsewhere.test/collect");
  // Bytes rather than text, so that no content type is added where the answer has none.
  return new Response(BODILESS.has(answer.status) ? null : bodyOf(answer), {
    status: answer.status,
    headers,
  });
}
