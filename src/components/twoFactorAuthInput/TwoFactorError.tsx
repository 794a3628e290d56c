import type { ErrorState } from "../../api/errors/errorState";
import type { TranslationKey } from "../../i18n/en";
import { Body2 } from "../../theme/textStyles/textPresets";
import { Spacer } from "../layout/Spacer";

/** The line under a row of code boxes: the error's key or text, or an empty gap while closed. */
export function TwoFactorError({ error }: { error: ErrorState }) {
  if (error.type !== "ERROR_OPENED") return <Spacer height={1.5} />;
  return (
    <Body2
      testID="two-factor-error"
      accessibilityRole="alert"
      color="errorMain"
      textAlign="center"
      translationKey={error.message as TranslationKey | undefined}
    >
      {error.rawErrorMessage ?? ""}
    </Body2>
  );
}
