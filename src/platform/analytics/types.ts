export type PropertyValue = string | number | boolean | null;
export type EventProperties = Readonly<Record<string, PropertyValue>>;
export type UserAttributeValue = PropertyValue | Date;

/** The user-analytics service (Mixpanel). */
export interface UserAnalyticsClient {
  init(): void;
  track(eventName: string, properties: EventProperties): void;
  identify(userId: string): void;
  /** Forgets the identified user. */
  reset(): void;
}

/** A content card as the engagement service delivers it. */
export interface ContentCard {
  id: string;
  type: "Banner" | "Classic" | "Captioned";
  pinned: boolean;
  created: number;
  image: string;
  title: string;
  url: string;
  openURLInWebView: boolean;
}

export interface Subscription {
  remove(): void;
}

/** The customer-engagement service (Braze). */
export interface EngagementClient {
  changeUser(userId: string): void;
  setEmail(email: string): void;
  setFirstName(firstName: string): void;
  logCustomEvent(eventName: string, properties: EventProperties): void;
  setCustomUserAttribute(name: string, value: UserAttributeValue): void;
  getContentCards(): Promise<ContentCard[]>;
  addContentCardsUpdatedListener(listener: (cards: ContentCard[]) => void): Subscription;
  logContentCardClicked(cardId: string): void;
  logContentCardImpression(cardId: string): void;
  /** Android only: asks the system for the push-notification permission. */
  requestPushPermission(): void;
}

export interface CrashReporter {
  recordError(error: Error): void;
  /** A breadcrumb line kept with the next report. */
  log(message: string): void;
}

/** The app's own native module in front of the support chat (Zendesk messaging). */
export interface ZendeskNativeModule {
  openMessaging(): Promise<void>;
  loginUser(token: string): Promise<void>;
  logoutUser(): Promise<void>;
}

export type ReportingService = "userAnalytics" | "engagement" | "crashReporter" | "supportChat";

export interface RecordedCall {
  service: ReportingService;
  method: string;
  args: readonly unknown[];
}
