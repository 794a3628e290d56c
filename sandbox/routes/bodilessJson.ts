import type { FastifyInstance } from "fastify";

/**
 * The app sends its JSON content type on every request, also on the POST, PUT and DELETE calls
 * that carry no body; the exchange takes those as bodiless instead of refusing them.
 */
export function acceptBodilessJson(api: FastifyInstance): void {
  const parseJson = api.getDefaultJsonParser("error", "error");
  api.removeContentTypeParser("application/json");
  api.addContentTypeParser("application/json", { parseAs: "string" }, (request, body, done) => {
    const text = String(body);
    if (text === "") {
      done(null, undefined);
      return;
    }
    void parseJson(request, text, done);
  });
}
