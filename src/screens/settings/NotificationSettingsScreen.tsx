/*
 * Joins the notification switches and the banner duration to the settings store and to the
 * account. A change is dispatched first and saved second, so the view follows the store at once
 * and the request comes after. A failed save is shown as an error, while the change already made
 * in the store is not taken back here.
 */
import { useCallback } from "react";

import { useAppDispatch, useAppSelector } from "../../app/store/hooks";
import { useIsError } from "../../components";
import { convertBooleanToNotificationMode } from "../../store/settings/notificationModeConversions";
import {
  getPreferredColorThemeSelector,
  notificationSettingsScreenSelector,
} from "../../store/settings/settingsSelectors";
import {
  type NotificationTypeModeChange,
  setNotificationDurationTime,
  setNotificationTypeMode,
} from "../../store/settings/settingsSlice";
import { getNormalizedTheme } from "../../theme/themeVariants";
import type { NotificationDurationOption } from "./notificationSettings/notificationDurationOptions";
import { notificationSettingsErrorHandler } from "./notificationSettings/notificationSettingsErrorHandler";
import { NotificationSettingsView } from "./notificationSettings/NotificationSettingsView";
import { useUpdateAccountSettings } from "./useUpdateAccountSettings";

// Locking and unlocking OVX are announced under one switch.
const LINKED_TYPES: Readonly<Record<string, string>> = { lockOvxSuccess: "unlockOvxSuccess" };

/** Which kinds of notification raise a banner, and for how long; each change is saved to the account. */
export function NotificationSettingsScreen() {
  const dispatch = useAppDispatch();
  const switches = useAppSelector(notificationSettingsScreenSelector);
  const theme = useAppSelector(getPreferredColorThemeSelector);
  const { errorState, showError, closeError } = useIsError({
    errorTranslationMap: notificationSettingsErrorHandler,
  });
  const { updateRemoteAccountSettings } = useUpdateAccountSettings();

  // Not queued: each change sends the whole settings as they stand when it starts.
  const save = useCallback(() => {
    // Callers must dispatch before calling this, or the request would carry the settings from
    // before the change. Nobody awaits the promise, so the catch also keeps a rejection from going
    // unhandled.
    updateRemoteAccountSettings().catch(showError);
  }, [showError, updateRemoteAccountSettings]);

  const onOptionToggle = useCallback(
    (notificationType: string, isOn: boolean) => {
      const mode = convertBooleanToNotificationMode(isOn);
      const changes: NotificationTypeModeChange[] = [{ notificationType, mode }];
      // Switching lockOvxSuccess off gives two changes, one for it and one for unlockOvxSuccess,
      // with the same mode and in a single dispatch. The link runs one way: a toggle of
      // unlockOvxSuccess would change that type alone, as does any type without an entry.
      const linked = LINKED_TYPES[notificationType];
      if (linked) changes.push({ notificationType: linked, mode });
      dispatch(setNotificationTypeMode({ changes }));
      save();
    },
    [dispatch, save],
  );

  const onNotificationDurationChange = useCallback(
    (option: NotificationDurationOption) => {
      dispatch(setNotificationDurationTime({ displayTime: option.value }));
      save();
    },
    [dispatch, save],
  );

  // The selected switches are spread first, so the props named after them win if a name is ever
  // shared.
  return (
    <NotificationSettingsView
      {...switches}
      normalizedTheme={getNormalizedTheme(theme)}
      errorState={errorState}
      onCloseErrorNotification={closeError}
      onOptionToggle={onOptionToggle}
      onNotificationDurationChange={onNotificationDurationChange}
    />
  );
}
