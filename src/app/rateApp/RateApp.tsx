import { useCallback, useEffect, useState } from "react";

import { addPushEventListener, pushNotificationsModule } from "../../platform/pushNotifications";
import { requestStoreRating } from "../../platform/storeRating";
import { Analytics } from "../analytics/Analytics";
import {
  APPLE_APP_STORE_APP_ID,
  APPLE_APP_STORE_URL,
  GOOGLE_PLAY_STORE_PACKAGE_NAME,
  GOOGLE_PLAY_STORE_URL,
  IS_IOS,
} from "../configuration";
import { useAppDispatch, useAppSelector } from "../store/hooks";
import { RateAppModal } from "./RateAppModal";
import {
  LOWEST_RATING_WITHOUT_STORE,
  RATE_APP_FIRST_USE_WAIT_MS,
  RATE_APP_PROMPT_DELAY_MS,
  type AppRating,
  type RateAppModalState,
} from "./rateAppOptions";
import { getRateAppStateSelector, setRateAppShown } from "./rateAppSlice";

function openStoreRating(): void {
  void requestStoreRating({
    appleAppStoreAppId: APPLE_APP_STORE_APP_ID,
    googlePlayPackageName: GOOGLE_PLAY_STORE_PACKAGE_NAME,
    preferredAndroidMarket: "google",
    preferInApp: true,
    openAppStoreIfInAppFails: true,
    fallbackPlatformURL: IS_IOS ? APPLE_APP_STORE_URL : GOOGLE_PLAY_STORE_URL,
  });
}

/** Asks once per installation how the user likes the app, when a trigger is due or the phone asks. */
export function RateApp() {
  const dispatch = useAppDispatch();
  const { trigerCondition, appFirstUseTime } = useAppSelector(getRateAppStateSelector);
  const [modalState, setModalState] = useState<RateAppModalState>("MODAL_CLOSED");

  // Read on each change of the condition or mount only: a day passing alone schedules nothing.
  useEffect(() => {
    if (trigerCondition !== "should_show") return;
    if (appFirstUseTime + RATE_APP_FIRST_USE_WAIT_MS >= Date.now()) return;
    const timer = setTimeout(() => setModalState("MODAL_OPENED"), RATE_APP_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first-use time is fixed once restored
  }, [trigerCondition]);

  // The phone's own request opens the sheet at once, whatever the condition or the day.
  useEffect(() => {
    let mounted = true;
    const subscription = addPushEventListener("show_rate_app_prompt", () => setModalState("MODAL_OPENED"));
    pushNotificationsModule
      ?.shouldShowRateAppPrompt()
      .then((shouldShow) => {
        if (mounted && shouldShow) setModalState("MODAL_OPENED");
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  const close = useCallback(() => {
    setModalState("MODAL_CLOSED");
    pushNotificationsModule?.clearShouldShowRateAppPrompt();
    dispatch(setRateAppShown());
  }, [dispatch]);

  const skip = useCallback(() => {
    close();
    Analytics.getInstance().onSkipAppRating();
  }, [close]);

  const submit = useCallback(
    (rating: AppRating, comment?: string) => {
      Analytics.getInstance().onSubmitAppRating({ rating, comment: comment ?? "" });
      close();
      if (rating > LOWEST_RATING_WITHOUT_STORE) openStoreRating();
    },
    [close],
  );

  return <RateAppModal rateAppModalState={modalState} closeRateAppModal={skip} onSubmitRating={submit} />;
}
