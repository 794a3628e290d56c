/*
 * Shows the account's tier on a raised card at the top of the drawer's list, with a link that
 * calls the handler it is given. The tier is read from the store, so the card redraws when it
 * changes.
 */
import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";

import { useAppSelector } from "../../app/store/hooks";
import { Spacer } from "../../components/layout/Spacer";
import { userTierSelector } from "../../store/authentication/authenticationSelectors";
import { getShadowStyles } from "../../theme/colorHelpers";
import { TierIcon } from "../../theme/icons/accountIcons";
import { StyledView } from "../../theme/styled";
import { Caption2, Caption2Bold } from "../../theme/textStyles/textPresets";

const TierContainer = StyledView(
  (_props, theme) => {
    // Sizes scale with the theme's base length: at 8, the corner radius is 12, the side margins 16
    // and the vertical padding 32.
    const base = theme.spacing.baseLength;
    // Keys placed after the shadow spread win over keys of the same name inside it.
    return {
      flexDirection: "row",
      alignItems: "center",
      backgroundColor: theme.colors.backgroundPaper,
      ...getShadowStyles(theme),
      borderRadius: 1.5 * base,
      marginTop: base,
      marginHorizontal: 2 * base,
      marginBottom: 1.5 * base,
      paddingLeft: 3 * base,
      paddingRight: 5 * base,
      paddingVertical: 4 * base,
    };
  },
  { displayName: "TierContainer" },
);

/** The account's tier, with a way to learn what the tiers give. */
export function TierView({ learnMoreAboutTierHandler }: { learnMoreAboutTierHandler: () => void }) {
  const tier = useAppSelector(userTierSelector);
  // The accessibility label needs a finished string, while the text presets take a key and
  // translate it themselves.
  const { t } = useTranslation();
  return (
    <TierContainer testID="drawer-tier">
      <TierIcon color="textDisabled" />
      <Spacer width={1.5} />
      <Caption2Bold translationKey="drawer_navigation_tier" options={{ tier }} color="textDisabled" />
      <Spacer expand />
      <Pressable
        testID="drawer-tier-learn-more"
        accessibilityRole="link"
        accessibilityLabel={t("drawer_navigation_tier_learn_more")}
        onPress={learnMoreAboutTierHandler}
      >
        <Caption2 translationKey="drawer_navigation_tier_learn_more" />
      </Pressable>
    </TierContainer>
  );
}
