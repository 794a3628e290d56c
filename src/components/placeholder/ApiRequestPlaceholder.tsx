import type { ReactNode } from "react";

import type { TranslationKey } from "../../i18n/en";
import type { RequestState } from "../../store/model/requestState";
import { ErrorRetryPlaceholder, LoadingPlaceholder, Placeholder } from "./placeholders";

export interface ApiRequestPlaceholderProps {
  status: RequestState;
  /** The empty-list text. */
  translationKey: TranslationKey;
  retryAction?: () => void;
  /** A screen's own loading skeleton, drawn in place of the spinner. */
  loadingPlaceHolder?: () => ReactNode;
}

/** The empty-list content of a list filled by a request: spinner, retry or empty text by the request's state. */
export function ApiRequestPlaceholder({
  status,
  translationKey,
  retryAction,
  loadingPlaceHolder,
}: ApiRequestPlaceholderProps) {
  switch (status) {
    case "pending":
      return loadingPlaceHolder ? <>{loadingPlaceHolder()}</> : <LoadingPlaceholder />;
    case "failed":
      return <ErrorRetryPlaceholder retryAction={retryAction} />;
    default:
      return <Placeholder translationKey={translationKey} />;
  }
}
