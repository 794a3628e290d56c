/*
 * Draws the first sign-up step, where the user picks an account type and accepts the terms. The
 * component is controlled: the choices come in as props and changes go out through setters, so
 * nothing moves on screen until the owner passes new values. Accepting the terms governs the
 * Continue button, both whether it can be pressed and how it is coloured. The sign-up method
 * decides whether the account type is offered at all.
 */
import type { ErrorState } from "../../../api/errors/errorState";
import { ButtonGroup } from "../../../components/buttonGroup/ButtonGroup";
import type { ButtonGroupOption } from "../../../components/buttonGroup/buttonGroupOption";
import { CustomButton } from "../../../components/customButton/CustomButton";
import { Row } from "../../../components/layout/Row";
import { Spacer } from "../../../components/layout/Spacer";
import { ProgressHeader } from "../../../components/progressHeader/ProgressHeader";
import { ScreenPadding } from "../../../components/screenPadding/ScreenPadding";
import { ScreenWrapper } from "../../../components/screenWrapper/ScreenWrapper";
import type { SignUpMethodScreenParams } from "../../../navigation/routeParams";
import { PersonIcon } from "../../../theme/icons/accountIcons";
import { StoreFrontIcon } from "../../../theme/icons/appSectionIcons";
import type { ThemeColorKey } from "../../../theme/palettes";
import { ButtonLarge } from "../../../theme/textStyles/textPresets";
import { SignUpAccountType } from "../signUpAccountType";
import { TermsAndCondition } from "./TermsAndCondition";

export interface SignUpMethodViewProps {
  /**
   * Goes to the screen frame, which shows the error; closeError must bring the state back to
   * closed, as this view keeps no copy.
   */
  errorState: ErrorState;
  closeError: () => void;
  /**
   * Compared with each option to colour its label, and passed to the button group as the selected
   * value.
   */
  accountType: SignUpAccountType;
  /**
   * Gets the bare type, "natural" or "legal", not the option object of the button group. For Apple
   * it is never called from here, so the owner's initial type stands.
   */
  setAccountType: (accountType: SignUpAccountType) => void;
  onPressContinue: () => void;
  /**
   * Opening the terms and the privacy policy is left to the owner; neither link changes
   * acceptedTerms.
   */
  handleOnTermsAndConditionsLinkPress: () => void;
  handleOnPrivacyPolicyLinkPress: () => void;
  acceptedTerms: boolean;
  /**
   * Receives the new value and not a toggle signal: a press while acceptedTerms is true calls it
   * with false.
   */
  setAcceptedTerms: (accepted: boolean) => void;
  /**
   * "apple" leaves out the button group and the spacer beneath it; other methods show both.
   */
  signUpMethod: SignUpMethodScreenParams["signUpMethod"];
}

/**
 * Icon and text take the same colour, so the caller must choose one that can be read on the
 * option's background.
 */
function AccountTypeLabel({ type, color }: { type: SignUpAccountType; color?: ThemeColorKey }) {
  // There are two types, so whatever is not individual is drawn as business, with the shop icon.
  const isPersonal = type === SignUpAccountType.individual;
  return (
    <Row>
      {isPersonal ? <PersonIcon color={color} /> : <StoreFrontIcon color={color} />}
      <Spacer width={1} />
      <ButtonLarge
        color={color}
        translationKey={
          isPersonal ? "sign_up_screen_account_type_personal" : "sign_up_screen_account_type_business"
        }
      />
    </Row>
  );
}

/** The account type (not for Apple), the terms, and Continue once they are accepted. */
export function SignUpMethodView({
  errorState,
  closeError,
  accountType,
  setAccountType,
  onPressContinue,
  handleOnTermsAndConditionsLinkPress,
  handleOnPrivacyPolicyLinkPress,
  acceptedTerms,
  setAcceptedTerms,
  signUpMethod,
}: SignUpMethodViewProps) {
  // Rebuilt at each draw because the label colours depend on the selection: with "legal" chosen,
  // the business label gets secondaryContrast and the personal one textPrimary. The array order is
  // the order of the options, and the accessibility label repeats the visible text's key.
  const options: ButtonGroupOption<SignUpAccountType>[] = [
    SignUpAccountType.individual,
    SignUpAccountType.business,
  ].map((type) => ({
    value: type,
    children: (
      <AccountTypeLabel type={type} color={type === accountType ? "secondaryContrast" : "textPrimary"} />
    ),
    accessibilityLabelKey:
      type === SignUpAccountType.individual
        ? "sign_up_screen_account_type_personal"
        : "sign_up_screen_account_type_business",
  }));
  // Continue takes its disabled state and both colours from acceptedTerms, so they cannot
  // disagree. This is nested step 1 of 5, and the e-mail step carries on with 2 under the same
  // kind of header.
  return (
    <ScreenWrapper errorState={errorState} onCloseErrorNotification={closeError}>
      <ScreenPadding testID="sign-up-method-screen">
        <ProgressHeader
          iconType="Email"
          titleTranslationKey="sign_up_method_title"
          subTitleTranslationKey="sign_up_method_subtitle"
          numberOfSteps={3}
          currentStep={1}
          numberOfNestedSteps={5}
          currentNestedStep={1}
          showHorizontalWaveSplitter={false}
        />
        <Spacer height={3} />
        {signUpMethod !== "apple" && (
          <>
            <ButtonGroup
              testID="sign-up-account-type"
              options={options}
              selectedValue={accountType}
              onOptionSelected={(option) => setAccountType(option.value)}
              type="round"
              variant="contained"
              size="large"
              fillWidth
            />
            <Spacer height={3} />
          </>
        )}
        <TermsAndCondition
          checked={acceptedTerms}
          onPressHandler={() => setAcceptedTerms(!acceptedTerms)}
          onTermsLinkPress={handleOnTermsAndConditionsLinkPress}
          onPrivacyPolicyLinkPress={handleOnPrivacyPolicyLinkPress}
        />
        <Spacer expand minHeight={3} />
        <CustomButton
          testID="sign-up-method-continue"
          color={acceptedTerms ? "primaryContrast" : "divider"}
          heightMultiplier={8}
          borderRadiusMultiplier={2}
          disabled={!acceptedTerms}
          onPress={onPressContinue}
        >
          <ButtonLarge
            color={acceptedTerms ? "secondaryContrast" : "textSecondary"}
            translationKey="sign_up_method_action_button"
          />
        </CustomButton>
        <Spacer height={2} />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
