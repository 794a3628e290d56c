import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";

import type { AccountProfile } from "../../../api/endpoints/authentication/accountProfile";
import type { LoginWithAccessTokenArgs } from "../../../api/endpoints/authentication/loginWithAccessToken";
import { isNewDeviceError } from "../../../api/errors/errorGuards";
import { useLoginWithAccessTokenMutation } from "../../../api/orbivexApi";

export const LOGIN_POLLING_INTERVAL = 5000;

export interface LoginPollingHandlers {
  onLoginSuccess: (profile: AccountProfile) => void;
  /** Any failure but the new-device answer, which only means the link has not been clicked yet. */
  onLoginFailure: (error: unknown) => void;
}

export interface LoginPolling {
  startLoginPolling: (args: LoginWithAccessTokenArgs) => void;
  stopLoginPolling: () => void;
}

/**
 * Repeats the sign-in with an access token every five seconds while the user clicks the link of
 * an e-mail; the first try comes one interval after the start. The ticks do not wait for one
 * another. The polling stops on success, on a new start and whenever the screen loses focus.
 */
export function useLoginPolling(handlers: LoginPollingHandlers): LoginPolling {
  const navigation = useNavigation();
  const [loginWithAccessToken] = useLoginWithAccessTokenMutation();
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const latestHandlers = useRef(handlers);
  useEffect(() => {
    latestHandlers.current = handlers;
  }, [handlers]);

  const stopLoginPolling = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const tryLoginWithAccessToken = useCallback(
    async (args: LoginWithAccessTokenArgs) => {
      try {
        const profile = await loginWithAccessToken(args).unwrap();
        stopLoginPolling();
        latestHandlers.current.onLoginSuccess(profile);
      } catch (error) {
        if (!isNewDeviceError(error)) latestHandlers.current.onLoginFailure(error);
      }
    },
    [loginWithAccessToken, stopLoginPolling],
  );

  const startLoginPolling = useCallback(
    (args: LoginWithAccessTokenArgs) => {
      stopLoginPolling();
      timer.current = setInterval(() => void tryLoginWithAccessToken(args), LOGIN_POLLING_INTERVAL);
    },
    [stopLoginPolling, tryLoginWithAccessToken],
  );

  useEffect(() => {
    const removeBlurListener = navigation.addListener("blur", stopLoginPolling);
    return () => {
      removeBlurListener();
      stopLoginPolling();
    };
  }, [navigation, stopLoginPolling]);

  return { startLoginPolling, stopLoginPolling };
}
