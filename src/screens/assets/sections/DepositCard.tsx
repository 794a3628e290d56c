/*
 * Offers a crypto deposit and a cash deposit as two cards that differ only in icons, texts and
 * handler. It decides its own visibility from the three flags, so the parent can mount it
 * unconditionally. Each button opens a screen of the main stack and then reports which product was
 * chosen.
 */
import { Analytics } from "../../../app/analytics/Analytics";
import { Spacer } from "../../../components";
import { navigateSafely, useOptionalNavigation } from "../../../navigation/useOptionalNavigation";
import { QrCodeWalletIcon } from "../../../theme/icons/actionIcons";
import { AddCashWalletIcon } from "../../../theme/icons/financeIcons";
import { DepositScreenNames } from "../../dashboard/depositScreenNames";
import { GetStartedCard, GetStartedHeading } from "./GetStartedCard";
import { MultyAssetIcons } from "./MultyAssetIcons";

export interface DepositCardProps {
  allBalancesAreZero: boolean;
  isVerificationPending: boolean;
  isVerificationRequired: boolean;
}

/**
 * Kept at module level so that renders pass the same array instead of building a new one.
 */
const CRYPTO_ICONS = ["BTC", "ETH"] as const;
const CASH_ICONS = ["EUR", "USD"] as const;

/** The first deposit's two cards, for a verified account that holds nothing yet. */
export function DepositCard({
  allBalancesAreZero,
  isVerificationPending,
  isVerificationRequired,
}: DepositCardProps) {
  const navigation = useOptionalNavigation();
  // All three conditions must hold to show the cards: zero balances, nothing pending, nothing
  // required. Zero balances with a pending verification still draw nothing, not even the heading
  // or spacers.
  if (!allBalancesAreZero || isVerificationPending || isVerificationRequired) return null;

  // The event follows the navigation call without looking at its outcome, so it counts the press
  // rather than an arrival on the screen. The screen name and the reported product are separate
  // values and must be changed together.
  const depositCrypto = () => {
    navigateSafely(navigation, "MainStack", { screen: "ReceiveCryptoScreen" });
    Analytics.getInstance().onDepositEntered({ product: DepositScreenNames.DEPOSIT_CRYPTO });
  };
  const addCash = () => {
    navigateSafely(navigation, "MainStack", { screen: "AddCashScreen" });
    Analytics.getInstance().onDepositEntered({ product: DepositScreenNames.ADD_CASH });
  };
  return (
    <>
      <GetStartedHeading />
      <Spacer height={2} />
      <GetStartedCard
        testID="deposit-card-crypto"
        icon={<MultyAssetIcons assetTickers={CRYPTO_ICONS} firstOnTop />}
        textKey="assets_screen_deposit_crypto"
        pill={{
          textKey: "assets_screen_deposit_crypto_action",
          textColor: "commonWhite",
          fill: "tertiaryMain",
          icon: <QrCodeWalletIcon color="commonWhite" width={16} height={16} />,
          onPress: depositCrypto,
        }}
      />
      <Spacer height={2} />
      <GetStartedCard
        testID="deposit-card-cash"
        icon={<MultyAssetIcons assetTickers={CASH_ICONS} firstOnTop />}
        textKey="assets_screen_add_cash"
        pill={{
          textKey: "assets_screen_add_cash_action",
          textColor: "commonWhite",
          fill: "tertiaryMain",
          icon: <AddCashWalletIcon color="commonWhite" width={16} height={16} />,
          onPress: addCash,
        }}
      />
      <Spacer height={4} />
    </>
  );
}
