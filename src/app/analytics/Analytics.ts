import {
  createUserAnalyticsClient,
  CrashReporter,
  Engagement,
  type ContentCard,
  type EventProperties,
  type Subscription,
  type UserAnalyticsClient,
} from "../../platform/analytics";
import type { User } from "../../store/authentication/authenticationState";
import { IS_ANDROID, MIXPANEL_TOKEN, MOBILE_APP_VERSION } from "../configuration";
import { isSecretFieldName, isSecretPair, REDACTED_VALUE, withoutSecretValues } from "../secretFields";
import { takeEarlyAnalyticsCalls } from "./earlyAnalyticsCalls";
import { EventNames, eventConfigs, UserAttributeNames, type EventName } from "./eventNames";
import { SupportChat } from "./SupportChat";

export type AppRatingProperties = { rating: number; comment: string };
export type DepositEnteredProperties = { product: string };
export type DepositStartProperties = { product: string; method: string };
export type DepositErrorProperties = { product: string; error: string };

/** The only place that talks to the reporting services; features call one operation per event. */
export class Analytics {
  private static sharedInstance: Analytics | undefined;

  static getInstance(): Analytics {
    const instance = (Analytics.sharedInstance ??= new Analytics());
    // Reports made at start, before this module arrived, go first and in their order.
    for (const call of takeEarlyAnalyticsCalls()) call(instance);
    return instance;
  }

  private readonly userAnalytics: UserAnalyticsClient;
  // Every copy sent to the engagement service carries these; the web build reports as iOS.
  private readonly commonEngagementProperties: EventProperties = {
    Browser: IS_ANDROID ? "Orbivex Android" : "Orbivex iOS",
    "Browser Version": MOBILE_APP_VERSION,
  };

  private constructor() {
    this.userAnalytics = createUserAnalyticsClient(MIXPANEL_TOKEN, true);
    this.userAnalytics.init();
  }

  onKycStarted(): void {
    this.logEvent(EventNames.CUSTOM_EVENT_KYC_STARTED);
  }

  onKycPersonalInfoStarted(): void {
    this.logEvent(EventNames.CUSTOM_EVENT_KYC_PERSONAL_INFO_STARTED);
  }

  onKycPersonalInfoStep2Submitted(): void {
    this.logEvent(EventNames.CUSTOM_EVENT_KYC_PERSONAL_INFO_STEP_2_SUBMITTED);
  }

  onKycPersonalInfoSubmitted(): void {
    this.logEvent(EventNames.CUSTOM_EVENT_KYC_PERSONAL_INFO_SUBMIT);
  }

  onKycPhoneNumberStarted(): void {
    this.logEvent(EventNames.CUSTOM_EVENT_KYC_PHONE_NUMBER_STARTED);
  }

  onKycPhoneNumberSubmited(): void {
    this.logEvent(EventNames.CUSTOM_EVENT_KYC_PHONE_NUMBER_SUBMIT);
  }

  onKycPhoneNumberVerify(): void {
    this.logEvent(EventNames.CUSTOM_EVENT_KYC_PHONE_NUMBER_CONFIRM);
  }

  onKycIdSubmissionStarted(): void {
    this.logEvent(EventNames.CUSTOM_EVENT_KYC_ID_SUBMISSION_STARTED);
  }

  onKycIdDocumentSelected(): void {
    this.logEvent(EventNames.CUSTOM_EVENT_KYC_ID_DOCUMENT_SELECTED);
  }

  onKycIdSubmissionSuccessful(): void {
    this.logEvent(EventNames.CUSTOM_EVENT_KYC_ID_SUBMISSION_SUCCESSFUL);
  }

  onKycLivenessCheckSuccessful(): void {
    this.logEvent(EventNames.CUSTOM_EVENT_KYC_LIVENESS_CHECK_SUCCESSFUL);
  }

  onKycPOIsubmit(): void {
    this.logEvent(EventNames.CUSTOM_EVENT_KYC_POI_SUBMIT);
  }

  onKycSourceOfWealthStarted(): void {
    this.logEvent(EventNames.CUSTOM_EVENT_KYC_SOURCE_OF_WEALTH_SUBMISSION_STARTED);
  }

  onKycSourceOfWealthSkipped(): void {
    this.logEvent(EventNames.CUSTOM_EVENT_KYC_SOURCE_OF_WEALTH_SUBMISSION_SKIPPED);
  }

  onKycProofOfAddressStarted(): void {
    this.logEvent(EventNames.CUSTOM_EVENT_KYC_PROOF_OF_ADDRESS_SUBMISSION_STARTED);
  }

  onKycProofOfAddressSkipped(): void {
    this.logEvent(EventNames.CUSTOM_EVENT_KYC_PROOF_OF_ADDRESS_SUBMISSION_SKIPPED);
  }

  onKycSubmissionComplete(): void {
    this.logEvent(EventNames.CUSTOM_EVENT_KYC_SUBMITTED);
  }

  onKycVerificationComplete(): void {
    this.logEvent(EventNames.CUSTOM_EVENT_KYC_VERIFICATION_COMPLETED);
  }

  onKycQuestionnaireStart(): void {
    this.logEvent(EventNames.CUSTOM_EVENT_KYC_QUESTIONNAIRE_START);
  }

  onKycQuestionnaireSuccess(): void {
    this.logEvent(EventNames.CUSTOM_EVENT_KYC_QUESTIONNAIRE_SUCCESS);
  }

  onKycQuestionnaireSubmit(): void {
    this.logEvent(EventNames.CUSTOM_EVENT_KYC_QUESTIONNAIRE_SUBMIT);
  }

  onKycQuestionnaireError(): void {
    this.logEvent(EventNames.CUSTOM_EVENT_KYC_QUESTIONNAIRE_ERROR);
  }

  /** The rating event, then the last rating kept as a user attribute. */
  onSubmitAppRating(properties: AppRatingProperties): void {
    this.logEvent(EventNames.CUSTOM_EVENT_SUBMIT_APP_RATING, properties);
    Engagement.setCustomUserAttribute(UserAttributeNames.CUSTOM_EVENT_APP_RATING, properties.rating);
  }

  onSkipAppRating(): void {
    this.logEvent(EventNames.CUSTOM_EVENT_SKIPPED_APP_RATING);
  }

  onDepositEntered(properties: DepositEnteredProperties): void {
    this.logEvent(EventNames.CUSTOM_EVENT_DEPOSIT_ENTERED, properties);
  }

  onDepositStart(properties: DepositStartProperties): void {
    this.logEvent(EventNames.CUSTOM_EVENT_DEPOSIT_START, properties);
  }

  onDepositError(properties: DepositErrorProperties): void {
    this.logEvent(EventNames.CUSTOM_EVENT_DEPOSIT_ERROR, properties);
  }

  /** A profile that lacks the id or the e-mail identifies nobody by it. */
  onLogin({ userId, email, fullName, zendeskToken }: User): void {
    if (userId !== undefined) Engagement.changeUser(userId);
    if (email !== undefined) Engagement.setEmail(email);
    if (userId !== undefined) this.userAnalytics.identify(userId);
    if (fullName) Engagement.setFirstName(fullName);
    if (zendeskToken) this.runSupportChat("loginUser", SupportChat.loginUser(zendeskToken));
  }

  /** The engagement service keeps its current user until the next login. */
  onLogout(): void {
    this.runSupportChat("logoutUser", SupportChat.logoutUser());
    this.userAnalytics.reset();
  }

  logNonFatalError(failure: unknown): void {
    CrashReporter.recordError(new Error(toJsonText(failure)));
  }

  getBrazeContentCards(): Promise<ContentCard[]> {
    return Engagement.getContentCards();
  }

  /** The returned registration lets a screen stop listening when it goes away. */
  setContentCardUpdatesListener(listener: (cards: ContentCard[]) => void): Subscription {
    return Engagement.addContentCardsUpdatedListener(listener);
  }

  logContentCardClicked(cardId: string): void {
    Engagement.logContentCardClicked(cardId);
  }

  logContentCardImpression(cardId: string): void {
    Engagement.logContentCardImpression(cardId);
  }

  onPriceAlertStarted(): void {
    Engagement.setCustomUserAttribute(
      UserAttributeNames.CUSTOM_USER_ATTRIBUTE_PRICE_ALERT_STARTED,
      new Date(),
    );
  }

  private logEvent(eventName: EventName, properties: EventProperties = {}): void {
    const { braze, mixpanel } = eventConfigs[eventName];
    if (braze) this.logBrazeCustomEvent(eventName, properties);
    if (mixpanel) this.logMixpanelEvent(eventName, properties);
  }

  private logBrazeCustomEvent(eventName: EventName, properties: EventProperties = {}): void {
    Engagement.logCustomEvent(eventName, { ...this.commonEngagementProperties, ...properties });
  }

  private logMixpanelEvent(eventName: EventName, properties: EventProperties = {}): void {
    this.userAnalytics.track(eventName, properties);
  }

  // Not awaited; a failure is reported by its name only, as its message might carry the token.
  private runSupportChat(operation: string, pending: Promise<void>): void {
    pending.catch((failure: unknown) => {
      this.logNonFatalError({
        supportChat: operation,
        failure: failure instanceof Error ? failure.name : typeof failure,
      });
    });
  }
}

// JSON of an Error is "{}", so errors are written as their name and message; a value that JSON
// cannot express (a cycle, undefined) falls back to its plain text rather than throwing. Fields
// holding a credential (a sign-in failure carries the device token and PIN) are left out, a
// header pair naming one keeps its name only, and a credential inside any text (a token in a
// message, a web-view address in an error) is cut out of it.
function toJsonText(value: unknown): string {
  try {
    const text = JSON.stringify(value, (key, item: unknown) => {
      if (key !== "" && isSecretFieldName(key)) return undefined;
      if (isSecretPair(item)) return [item[0], REDACTED_VALUE];
      if (typeof item === "string") return withoutSecretValues(item);
      return item instanceof Error ? describeError(item) : item;
    });
    return text ?? withoutSecretValues(plainText(value));
  } catch {
    return withoutSecretValues(plainText(value));
  }
}

function plainText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function describeError(error: Error): { name: string; message: string } {
  return { name: error.name, message: error.message };
}
