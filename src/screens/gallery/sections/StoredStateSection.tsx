import { useEffect, useState } from "react";

import { LocalStorage } from "../../../app/localStorage/LocalStorage";
import { useAppSelector } from "../../../app/store/hooks";
import { Body1 } from "../../../components";
import { getPreferredColorThemeSelector } from "../../../store/settings/settingsSelectors";

/**
 * The persisted settings and the secure store at work: the theme chosen above survives a reload,
 * and whether an app PIN is kept (the PIN screen sets it). The PIN itself is never shown.
 */
export function StoredStateSection() {
  const preferredColorTheme = useAppSelector(getPreferredColorThemeSelector);
  const [hasStoredPin, setHasStoredPin] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    void LocalStorage.getInstance()
      .getDevicePin()
      .then((pin) => setHasStoredPin(Boolean(pin)));
  }, []);

  return (
    <>
      <Body1 testID="theme-preference" textAlign="left">
        {`Theme: ${preferredColorTheme}`}
      </Body1>
      {hasStoredPin !== undefined && (
        <Body1 testID="pin-status" textAlign="left">
          {hasStoredPin ? "PIN stored" : "No PIN stored"}
        </Body1>
      )}
    </>
  );
}
