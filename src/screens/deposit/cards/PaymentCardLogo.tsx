/*
 * Draws the logo that goes with a saved card. getCardType turns the card into a brand id, the
 * table turns that id into a drawing, and a matched drawing is rendered at one shared size.
 * Whatever finds no match falls to the generic icon, which is given no size here.
 */
import { memo, useMemo } from "react";

import type { SavedCard } from "../../../store/cards/savedCard";
import {
  AlipayCardIcon,
  AmexCardIcon,
  DinersCardIcon,
  DiscoverCardIcon,
  EloCardIcon,
  HiperCardIcon,
  HipercardCardIcon,
  JcbCardIcon,
  MaestroCardIcon,
  MasterCardIcon,
  MirCardIcon,
  UnionpayCardIcon,
  VisaIcon,
} from "../../../theme/icons/cardBrandIcons";
import { CreditCardIcon } from "../../../theme/icons/financeIcons";
import type { IconComponent } from "../../../theme/icons/iconProps";
import { getCardType } from "./cardNames";

const LOGO_WIDTH = 32;
const LOGO_HEIGHT = 22;

/** The logo of each brand id the card-brand detector (or the server's type) names. */
export const CARD_BRAND_LOGOS: Readonly<Record<string, IconComponent>> = {
  mastercard: MasterCardIcon,
  visa: VisaIcon,
  maestro: MaestroCardIcon,
  alipay: AlipayCardIcon,
  "american-express": AmexCardIcon,
  "diners-club": DinersCardIcon,
  discover: DiscoverCardIcon,
  elo: EloCardIcon,
  hiper: HiperCardIcon,
  hipercard: HipercardCardIcon,
  jcb: JcbCardIcon,
  mir: MirCardIcon,
  unionpay: UnionpayCardIcon,
};

export interface PaymentCardLogoProps {
  creditCard?: SavedCard;
}

/** The card's brand logo; the generic card drawing for an unknown brand or no card. */
export const PaymentCardLogo = memo(function PaymentCardLogo({ creditCard }: PaymentCardLogoProps) {
  const cardType = useMemo(() => getCardType(creditCard), [creditCard]);
  // The own-property check matters because the type can come from the server: a text such as
  // "constructor" would otherwise reach a function inherited from Object.prototype and be rendered
  // as a component. "carte-blanche" has no entry, so it ends at the generic drawing.
  const Logo =
    cardType !== undefined && Object.hasOwn(CARD_BRAND_LOGOS, cardType)
      ? CARD_BRAND_LOGOS[cardType]
      : undefined;
  if (!Logo) return <CreditCardIcon testID="card-logo-generic" />;
  return <Logo testID={`card-logo-${cardType}`} width={LOGO_WIDTH} height={LOGO_HEIGHT} />;
});
