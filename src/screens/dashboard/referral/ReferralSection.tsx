/*
 * Draws the dashboard's invitation section: a bonus badge and a heading above a card that holds
 * the invitation itself. The badge takes its colour from the market data in the store, so it
 * redraws when the dollar's colour arrives or changes. The two press handlers pass through the
 * section untouched.
 */
import { StyleSheet, View } from "react-native";

import { useAppSelector } from "../../../app/store/hooks";
import { AssetIconMemo, Body2Bold, H4, Spacer } from "../../../components";
import { assetColorSelector } from "../../../store/marketData/marketDataSelectors";
import { applyAlpha } from "../../../theme/colorHelpers";
import { useTheme } from "../../../theme/useTheme";
import { DashboardSectionCard } from "../sectionCard/DashboardSectionCard";
import { InviteFriends, type InviteFriendsProps } from "./InviteFriends";

/**
 * The section takes exactly the invitation's props, so a handler added there must also be passed
 * on below.
 */
export type ReferralSectionProps = InviteFriendsProps;

const BONUS_ASSET = "USD";
const BADGE_ICON_SIZE = 18;
// A colour the tint can be added to: "#" and six hexadecimal digits.
const PLAIN_HEX_COLOR = /^#[0-9A-Fa-f]{6}$/;

/** The bonus in the dollar's colour on a light wash of it; plain without a colour for the dollar. */
function BonusBadge() {
  const { baseLength } = useTheme().spacing;
  // May be missing or empty, for instance before market data is stored; the label then gets
  // undefined and keeps its default colour.
  const usdColor = useAppSelector((state) => assetColorSelector(state, BONUS_ASSET));
  // The pattern guards the tint, because alpha digits can only be appended to a plain six-digit
  // colour. "#3C8D5A" at 0.1 becomes "#3C8D5A1A", as 0.1 of 255 is about 26, or 1A. A name such as
  // "green" fails the test and leaves the badge without a background, yet still colours the label.
  const tint = usdColor && PLAIN_HEX_COLOR.test(usdColor) ? applyAlpha(usdColor, 0.1) : undefined;
  return (
    <View
      testID="referral-bonus-badge"
      style={[
        styles.badge,
        {
          backgroundColor: tint,
          borderRadius: 2 * baseLength,
          paddingVertical: 0.5 * baseLength,
          paddingHorizontal: baseLength,
        },
      ]}
    >
      <AssetIconMemo assetTicker={BONUS_ASSET} width={BADGE_ICON_SIZE} height={BADGE_ICON_SIZE} />
      <Spacer width={0.5} />
      <Body2Bold translationKey="dashboard_screen_referal_bonus" animatedColor={usdColor || undefined} />
    </View>
  );
}

/** "Invite Friends!": the bonus badge and the invitation in a card. */
export function ReferralSection({
  onGenerateReferralLinkPress,
  onVerifyAccountButtonPress,
}: ReferralSectionProps) {
  const { baseLength } = useTheme().spacing;
  return (
    <View testID="referral-section">
      <View style={{ marginHorizontal: baseLength }}>
        <BonusBadge />
        <Spacer height={1} />
        <H4 translationKey="dashboard_screen_invite_friends" textAlign="left" />
        <Spacer height={2} />
      </View>
      <DashboardSectionCard style={{ paddingVertical: 2 * baseLength }}>
        <InviteFriends
          onGenerateReferralLinkPress={onGenerateReferralLinkPress}
          onVerifyAccountButtonPress={onVerifyAccountButtonPress}
        />
      </DashboardSectionCard>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: "row", alignItems: "center", alignSelf: "flex-start" },
});
