// No reporting or support-chat SDK is installed for any target, so web, phones and Jest all use
// these recording adapters: calls are kept in memory for inspection and nothing leaves the device.
export { clearRecordedCalls, recordedCalls } from "./callRecord";
export { CrashReporter } from "./crashReporter";
export { clearContentCards, deliverContentCards, Engagement } from "./engagement";
export { createUserAnalyticsClient } from "./userAnalytics";
export { ZendeskModule } from "./zendeskModule";
export type {
  ContentCard,
  EngagementClient,
  EventProperties,
  PropertyValue,
  RecordedCall,
  ReportingService,
  Subscription,
  UserAnalyticsClient,
  UserAttributeValue,
  ZendeskNativeModule,
} from "./types";
