/*
 * Draws the referral offer with its picture and terms link, followed by the controls that fit the
 * account. The state from useCreateReferralLink picks the branch: a link to copy, show as a QR
 * code or share, a verify button, or a create button. Copying and sharing go through
 * useReferralLinkActions, while verifying and creating are handed to the parent through props. The
 * only state held here is whether the QR modal is open.
 */
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { AFFILIATE_TERMS_AND_CONDITIONS } from "../../../app/configuration";
import { EnvelopeImage } from "../../../assets/envelope";
import {
  Body2,
  Body2Bold,
  BodySmallBold,
  MODAL_CLOSED,
  MODAL_OPENED,
  type ModalState,
  PressableAnimation,
  Spacer,
} from "../../../components";
import { CopyAllIcon, ScanQRIcon } from "../../../theme/icons/actionIcons";
import { windowWidth } from "../../../theme/metrics";
import { useTheme } from "../../../theme/useTheme";
import { openInBrowser } from "../../../utils/openInBrowser";
import { QrCodeModal } from "./QrCodeModal";
import { ReferralActionButton } from "./ReferralActionButton";
import { useCreateReferralLink } from "./useCreateReferralLink";
import { useReferralLinkActions } from "./useReferralLinkActions";

/**
 * Each handler serves one state in which there is no link to show, so at most one of their buttons
 * is on screen at a time.
 */
export interface InviteFriendsProps {
  onGenerateReferralLinkPress: () => void;
  onVerifyAccountButtonPress: () => void;
}

/**
 * Worked out once when the module loads, so neither size follows a later change of the window. A
 * window 400 wide gives a picture 240 high and a link box 280 wide.
 */
const PICTURE_HEIGHT = 0.6 * windowWidth;
const LINK_BOX_WIDTH = 0.7 * windowWidth;

/**
 * The terms text is drawn in any case; without a configured address a tap on it does nothing.
 */
const openTerms = () => {
  if (AFFILIATE_TERMS_AND_CONDITIONS) openInBrowser(AFFILIATE_TERMS_AND_CONDITIONS);
};

/** The offer and, by the account's state, the referral link's controls, a verify or a create button. */
export function InviteFriends({
  onGenerateReferralLinkPress,
  onVerifyAccountButtonPress,
}: InviteFriendsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { baseLength } = theme.spacing;
  // The type field tells the states apart, and referralLink is read only after the check for
  // SHOW_REFERRAL_LINK. The checks below exclude one another, so a new state would show the offer
  // with no controls until it gets a branch of its own.
  const linkState = useCreateReferralLink();
  // Both actions take the link when pressed, so the hook can run before there is one.
  const { copyLink, shareLink } = useReferralLinkActions();
  // Kept here although the modal is mounted only beside a link, because hooks may not sit inside a
  // branch. The value therefore outlives that branch: if the link state changes and comes back,
  // the modal returns as it was left.
  const [modalState, setModalState] = useState<ModalState>(MODAL_CLOSED);
  // The empty dependency lists give both callbacks one identity for the life of the component, so
  // the modal does not get a new closeModal on each render.
  const openModal = useCallback(() => setModalState(MODAL_OPENED), []);
  const closeModal = useCallback(() => setModalState(MODAL_CLOSED), []);

  // The offer is one sentence in five translated parts, because some are bold and the last is a
  // link. The spaces between them are added here, so the translations need no trailing blanks.
  return (
    <View testID="invite-friends" style={styles.block}>
      {/* The window's width within the card that holds the block, so nothing spills off screen. */}
      <EnvelopeImage testID="invite-friends-picture" width="100%" height={PICTURE_HEIGHT} />
      <Body2 textAlign="center" testID="invite-friends-offer">
        {`${t("dashboard_screen_referrals_text_1")} `}
        <Body2Bold>{`${t("dashboard_screen_referrals_text_2")} `}</Body2Bold>
        {`${t("dashboard_screen_referrals_text_3")} `}
        <Body2Bold>{`${t("dashboard_screen_referrals_text_4")} `}</Body2Bold>
        <Body2
          testID="invite-friends-terms"
          accessibilityRole="link"
          onPress={openTerms}
          style={styles.underlined}
        >
          {t("dashboard_screen_referrals_text_5")}
        </Body2>
      </Body2>
      <Spacer height={3} />
      {linkState.type === "SHOW_REFERRAL_LINK" && (
        <>
          <PressableAnimation
            testID="referral-link-copy"
            accessibilityRole="button"
            accessibilityHint={t("accessibility_copy_referral_link")}
            onPress={() => copyLink(linkState.referralLink)}
            style={[
              styles.linkBox,
              {
                width: LINK_BOX_WIDTH,
                borderRadius: 2 * baseLength,
                padding: 1.5 * baseLength,
                backgroundColor: theme.colors.filledInputBackground,
              },
            ]}
          >
            {/* Two lines, so the user name at the link's end is never cut off. */}
            <BodySmallBold numberOfLines={2} style={styles.link} testID="referral-link">
              {linkState.referralLink}
            </BodySmallBold>
            <Spacer width={1} />
            <CopyAllIcon width={20} height={20} />
          </PressableAnimation>
          <Spacer height={2} />
          <View style={styles.row}>
            <PressableAnimation
              testID="referral-qr-open"
              accessibilityRole="button"
              accessibilityLabel={t("accessibility_show_referral_qr_code")}
              onPress={openModal}
            >
              <ScanQRIcon width={40} height={40} />
            </PressableAnimation>
            <Spacer width={2} />
            <ReferralActionButton
              testID="referral-share"
              titleKey="assets_screen_share_your_referral_code"
              icon="handshake"
              onPress={() => shareLink(linkState.referralLink)}
            />
          </View>
          <QrCodeModal
            referralLink={linkState.referralLink}
            modalState={modalState}
            closeModal={closeModal}
          />
        </>
      )}
      {linkState.type === "VERIFY_ACCOUNT" && (
        <ReferralActionButton
          testID="referral-verify"
          titleKey="dashboard_card_referral_action_verify"
          icon="createLink"
          onPress={onVerifyAccountButtonPress}
        />
      )}
      {linkState.type === "GENERATE_REFERRAL_LINK" && (
        <ReferralActionButton
          testID="referral-generate"
          titleKey="dashboard_card_referral_action_generate"
          icon="createLink"
          onPress={onGenerateReferralLinkPress}
        />
      )}
    </View>
  );
}

/**
 * Stands below the component that uses it, which works because the styles are read only when it
 * renders, after the whole module has run. The flexShrink on the link lets a long address wrap
 * within the box instead of pushing the copy icon out of the row.
 */
const styles = StyleSheet.create({
  block: { alignItems: "center" },
  underlined: { textDecorationLine: "underline" },
  linkBox: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  link: { flexShrink: 1 },
  row: { flexDirection: "row", alignItems: "center" },
});
