/*
 * Feeds each error shape through the handler and compares the complete error state it returns. Of
 * the three cases, only the lost connection gives a closed state; the two HTTP failures open the
 * sheet under the same title.
 */
import { errorHandler } from "./swapErrorHandler";

describe("errorHandler", () => {
  it.each([
    [
      "a lost connection opens no sheet",
      { status: "FETCH_ERROR", error: "TypeError: Network request failed" },
      {
        type: "ERROR_CLOSED",
      },
    ],
    [
      "a refusal shows the server's text under the general title",
      { status: 400, data: { message: "Swap quote expired" } },
      {
        type: "ERROR_OPENED",
        title: "error_general_title",
        generalMessage: "error_general_message",
        rawErrorMessage: "Swap quote expired",
        message: undefined,
      },
    ],
    [
      "a failure without a text falls back to the general message",
      { status: 500, data: "<html>" },
      {
        type: "ERROR_OPENED",
        title: "error_general_title",
        generalMessage: "error_general_message",
        rawErrorMessage: undefined,
        message: undefined,
      },
    ],
  ])("%s", (_case, error, state) => {
    // toEqual treats a key holding undefined like an absent one, so the undefined entries in the
    // table document the state without requiring the key to exist.
    expect(errorHandler(error)).toEqual(state);
  });
});
