/** The state of a screen's error sheet. */
export type ErrorState =
  | {
      type: "ERROR_OPENED";
      title?: string;
      /** A translation key, set by a screen's error map. */
      message?: string;
      generalMessage?: string;
      /** The failure's own text, shown verbatim when present. */
      rawErrorMessage?: string;
    }
  | { type: "ERROR_CLOSED" };

export const ERROR_CLOSED: ErrorState = { type: "ERROR_CLOSED" };
