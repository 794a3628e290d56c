import { useEffect, useState } from "react";

import { appState, type AppLifecycleState } from "../../platform/appState";
import { clipboard } from "../../platform/clipboard";
import { IS_ANDROID } from "../configuration";

const isAway = (state: AppLifecycleState) => state === "inactive" || state === "background";

/**
 * True while the clipboard holds text, for offering to paste a code. Android reads the clipboard
 * at mount and whenever the app regains focus. iOS (and the web) only asks whether there is text,
 * and only on a return to the foreground, so the system shows no paste notice while nothing is pasted.
 */
export function useClipboard(): boolean {
  const [hasText, setHasText] = useState(false);
  useEffect(() => {
    let remembered = appState.currentState();
    let mounted = true;
    const settle = (answer: Promise<boolean>) =>
      answer.then(
        (value) => mounted && setHasText(value),
        () => mounted && setHasText(false),
      );
    const check = () => {
      const current = appState.currentState();
      if (IS_ANDROID) void settle(clipboard.getString().then((text) => text !== ""));
      else if (isAway(remembered) && current === "active") void settle(clipboard.hasString());
      remembered = current;
    };
    const remove = IS_ANDROID ? appState.addFocusListener(check) : appState.addChangeListener(check);
    check();
    return () => {
      mounted = false;
      remove();
    };
  }, []);
  return hasText;
}
