/*
 * Holds the table behind the notification switches: for each row its title, the value it shows and
 * the kind it reports when pressed. The settings view walks the table in order, so a new entry
 * becomes a new row without a change to the view.
 */
import type { TranslationKey } from "../../../i18n/en";
import type { NotificationSettingsSwitches } from "../../../store/settings/settingsSelectors";

/**
 * The duration is a display time, not an on/off value, so the type keeps a row from pointing at
 * it.
 */
type SwitchState = Exclude<keyof NotificationSettingsSwitches, "notificationDuration">;

export interface NotificationToggle {
  title: TranslationKey;
  state: SwitchState;
  /**
   * Must be unique, as the view also uses it as the React key and in the testID. "lockOvxSuccess"
   * stands for unlocking too.
   */
  notificationType: string;
}

/** The switch rows, in order: each stands for one kind of notification. */
export const NOTIFICATION_TOGGLES: readonly NotificationToggle[] = [
  { title: "notification_settings_prices_title", state: "price", notificationType: "price-alert" },
  { title: "notification_settings_deposit_title", state: "deposit", notificationType: "deposit" },
  { title: "notification_settings_withdraw_title", state: "withdraw", notificationType: "withdraw" },
  {
    title: "notification_settings_transactions_title",
    state: "transaction",
    notificationType: "transaction",
  },
  {
    title: "notification_settings_exchange_title",
    state: "exchangeOrder",
    notificationType: "order-exchange",
  },
  { title: "notification_settings_margin_title", state: "marginOrder", notificationType: "order-margin" },
  { title: "notification_settings_velmo_title", state: "velmoOrder", notificationType: "order-velmo" },
  { title: "notification_settings_ovx_title", state: "ovxLocking", notificationType: "lockOvxSuccess" },
];
