import { request as httpRequest } from "node:http";

export interface PlainAnswer {
  status: number;
  text: string;
  json: () => unknown;
}

/**
 * One request over plain HTTP: Jest's fetch here is the app's stand-in, and a dropped connection
 * must reach the caller as a failed request.
 */
export function sendPlain(
  url: string,
  method: string,
  headers: Record<string, string>,
  payload?: string,
): Promise<PlainAnswer> {
  const length = payload === undefined ? {} : { "content-length": String(Buffer.byteLength(payload)) };
  return new Promise<PlainAnswer>((resolve, reject) => {
    const request = httpRequest(url, { method, headers: { ...headers, ...length } }, (response) => {
      let text = "";
      response.setEncoding("utf8");
      response.on("data", (chunk: string) => (text += chunk));
      response.on("end", () =>
        resolve({ status: response.statusCode ?? 0, text, json: () => JSON.parse(text) as unknown }),
      );
    });
    request.on("error", reject);
    request.end(payload);
  });
}
