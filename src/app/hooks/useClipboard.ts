import { useEffect, useRef, useState } from "react";

import { appState, type AppLifecycleState } from "../../platform/appState";
import { clipboard } from "../../platform/clipboard";
import { IS_IOS } from "../configuration";

function isInForeground(state: AppLifecycleState): boolean {
  return state === "active";
}

/**
 * Whether the clipboard holds text, for offering a paste. iOS is only asked when the app comes
 * back to the foreground (asking shows the system's paste notice); elsewhere the text is read at
 * mount and each time the app window gains focus.
 */
export function useClipboard(): boolean {
  const [hasText, setHasText] = useState(false);
  const lastState = useRef<AppLifecycleState>(appState.currentState());

  useEffect(() => {
    let mounted = true;
    const settle = (value: boolean) => {
      if (mounted) setHasText(value);
    };
    const check = (current: AppLifecycleState) => {
      const previous = lastState.current;
      lastState.current = current;
      if (!IS_IOS) {
        void clipboard.getText().then(
          (text) => settle(text !== ""),
          () => settle(false),
        );
        return;
      }
      if (!isInForeground(previous) && isInForeground(current)) {
        void clipboard.hasText().then(settle, () => settle(false));
      }
    };
    const remove = IS_IOS
      ? appState.addChangeListener(check)
      : clipboard.addFocusListener(() => check(appState.currentState()));
    check(appState.currentState());
    return () => {
      mounted = false;
      remove();
    };
  }, []);

  return hasText;
}
