import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";

import { useGetAccountProfileMutation } from "../../api/orbivexApi";
import { useIsNetworkConnected } from "../../platform/network/useIsNetworkConnected";
import { biometricsSelector } from "../../store/settings/settingsSelectors";
import { useAppDispatch, useAppSelector } from "../store/hooks";
import { evaluateUserAuthentication, immediateVerdict } from "./evaluateUserAuthentication";
import type { Read } from "./launchReads";
import { BIOMETRIC_PROMPT_KEY } from "./sessionRules";
import { silentLogin } from "./silentLogin";
import type { UserAuthenticatorState } from "./userAuthenticatorState";

/**
 * The verdict on the stored session, worked out at mount and again whenever the connected flag
 * or the biometrics setting changes. A run still going when another starts is not called off:
 * each sets the verdict when it ends. A token read before the first draw lets a start without a
 * session have its verdict in the first render.
 */
export function useUserAuthenticator(tokenReadAhead?: Read<string | null>): UserAuthenticatorState {
  const isConnected = useIsNetworkConnected();
  const biometricsSetting = useAppSelector(biometricsSelector);
  const dispatch = useAppDispatch();
  const [getAccountProfile] = useGetAccountProfileMutation();
  const { t } = useTranslation();
  const [state, setState] = useState(() => immediateVerdict(isConnected, tokenReadAhead));

  useEffect(() => {
    void evaluateUserAuthentication({
      isConnected,
      biometricsSetting,
      biometricPrompt: t(BIOMETRIC_PROMPT_KEY),
      signInSilently: (token) =>
        silentLogin(token, (bearer) => getAccountProfile({ token: bearer }), dispatch),
    }).then(setState);
    // The inputs are the flag and the setting; the helpers are stable for the hook's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnected, biometricsSetting]);

  return state;
}
