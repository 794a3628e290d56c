/*
 * Shows the web card-payment page for a deposit and turns its closing message into navigation. The
 * address is built from the route's deposit and card and the stored session. Each message is first
 * read by readCardPageClosing: a plain return goes back to the form as it was, while a payment
 * result replaces the form with one that carries the status.
 */
import { useCallback, useEffect, useMemo, useRef } from "react";

import { Analytics } from "../../app/analytics/Analytics";
import { IS_IOS } from "../../app/configuration";
import { useAppSelector } from "../../app/store/hooks";
import { ScreenWrapper } from "../../components";
import { WebView } from "../../components/webView/WebView";
import type { WebViewBridgeMessage } from "../../components/webView/webViewBridgeMessage";
import type { MainStackScreenProps } from "../../navigation/screenProps";
import { webViewScreenDataSelector } from "../../store/selectors/accountScreenDataSelectors";
import { getNormalizedTheme } from "../../theme/themeVariants";
import { DepositScreenNames } from "../dashboard/depositScreenNames";
import { readCardPageClosing } from "./creditCard/cardClosingMessage";
import { getCreditCardPageUrl } from "./creditCard/creditCardPageUrl";
import { PaymentMethodType } from "./paymentMethodType";

type Props = MainStackScreenProps<"CreditCardProcessingScreen">;

// iOS lets the page's own closing animation finish first; elsewhere the next turn suffices.
const BACK_DELAY_MS = IS_IOS ? 10 : 0;

/** The web platform's card-payment page; its closing message leads back to the form with the result. */
export function CreditCardProcessingScreen({ route, navigation }: Props) {
  const { deposit, creditCard } = route.params;
  const { deviceToken, preferredColorTheme } = useAppSelector(webViewScreenDataSelector);
  const uri = useMemo(
    () => getCreditCardPageUrl(deposit, creditCard, deviceToken),
    [deposit, creditCard, deviceToken],
  );
  const backTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen cancels a return still waiting; otherwise it would fire later and close
  // whatever screen is on top by then.
  useEffect(() => () => clearTimeout(backTimer.current), []);

  const onMessageHandler = useCallback(
    (message: WebViewBridgeMessage) => {
      const closing = readCardPageClosing(message);
      // Messages that do not close the page end here and leave the stack alone.
      if (!closing) return;
      if (closing.type === "BACK") {
        if (!navigation.canGoBack()) return;
        // A repeated message restarts the wait. Two timers would go back twice and close the form
        // as well.
        clearTimeout(backTimer.current);
        backTimer.current = setTimeout(() => navigation.goBack(), BACK_DELAY_MS);
        return;
      }
      if (closing.status === "fail") {
        Analytics.getInstance().onDepositError({
          product: DepositScreenNames.ADD_CASH,
          error: closing.failureMessage,
        });
      }
      // Removes this screen and the form under it, so that navigate opens a fresh form: drawer,
      // form, card page becomes drawer, form. If the form is the first screen, pop leaves it and
      // navigate gives it the new parameters.
      navigation.pop(2);
      navigation.navigate("AddCashScreen", {
        paymentMethod: PaymentMethodType.creditCard,
        ...(creditCard ? { creditCard } : {}),
        defaultAssetTicker: deposit.assetTicker,
        defaultAssetAmount: deposit.amount,
        paymentStatus: closing.status,
      });
    },
    [navigation, creditCard, deposit],
  );

  return (
    <ScreenWrapper scrollEnabled={false}>
      <WebView
        testID="credit-card-page"
        title="Orbivex"
        uri={uri}
        onMessageHandler={onMessageHandler}
        preferredColorTheme={getNormalizedTheme(preferredColorTheme)}
      />
    </ScreenWrapper>
  );
}
