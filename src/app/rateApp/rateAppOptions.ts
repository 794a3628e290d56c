import type { TranslationKey } from "../../i18n/en";

export type AppRating = 1 | 2 | 3 | 4 | 5;

export const RATINGS: readonly AppRating[] = [1, 2, 3, 4, 5];

/** The rating the sheet opens with and returns to after each answer. */
export const DEFAULT_RATING: AppRating = 5;

/** Ratings up to this one ask what went wrong. */
export const HIGHEST_RATING_WITH_COMMENT = 3;

/** Ratings above this one are followed by the store's own rating dialog. */
export const LOWEST_RATING_WITHOUT_STORE = 3;

export const RATING_LOOKS: Readonly<Record<AppRating, { picture: string; textKey: TranslationKey }>> = {
  1: { picture: "😔", textKey: "rate_app_option_1" },
  2: { picture: "🙁", textKey: "rate_app_option_2" },
  3: { picture: "😐", textKey: "rate_app_option_3" },
  4: { picture: "🙂", textKey: "rate_app_option_4" },
  5: { picture: "😃", textKey: "rate_app_option_5" },
};

export type RateAppModalState = "MODAL_CLOSED" | "MODAL_OPENED";

/** Time after the first start before the app's own trigger may show the prompt. */
export const RATE_APP_FIRST_USE_WAIT_MS = 86_400_000;
/** Delay between a due trigger and the sheet. */
export const RATE_APP_PROMPT_DELAY_MS = 60_000;
