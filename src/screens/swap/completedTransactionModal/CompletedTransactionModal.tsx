/*
 * Draws a full-screen modal that ends a purchase: a white upper part with the title and the means
 * of payment, and a coloured lower part with the received and sold lines and the single button.
 * The asset's name and icon come from the props when given, else from the store and the ticker.
 * The popup keeps no visibility state: the button calls hidePopup, then leads to the dashboard,
 * and the caller has to turn `show` off. ReceivedDetails draws the received line, either wrapped
 * or shrunk to fit.
 */
import { useCallback, type ReactNode } from "react";
import { Modal as PlatformModal, StyleSheet, View, type TextStyle } from "react-native";
import { useTranslation } from "react-i18next";

import { useAppSelector } from "../../../app/store/hooks";
import {
  AssetIconMemo,
  Body2Bold,
  Button,
  H3,
  H5,
  HorizontalWaveSplitter,
  Row,
  Spacer,
  TitleBold,
} from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import { FitText } from "../../../platform/fitText";
import { navigateSafely, useOptionalNavigation } from "../../../navigation/useOptionalNavigation";
import { assetNameSelector } from "../../../store/marketData/marketDataSelectors";
import { useCoverTopNotifications } from "../../notifications/topNotificationsCover";
import { getFontByWeight, getFontWeight } from "../../../theme/fonts";
import { BOTTOM_BAR_INSET } from "../../../theme/theme";
import { useTheme } from "../../../theme/useTheme";

/**
 * Counted in units of the theme's baseLength, so a base of 8 would give an icon 48 wide and high.
 */
const TITLE_ICON_SIZE = 6;
/**
 * Shared by the title and the name nested in it, so the two differ in weight alone and sit on the
 * same lines. Unlike the icon size, these numbers are not multiplied by the base length.
 */
const TITLE_FONT = { fontSize: 27, lineHeight: 35 };
/**
 * These repeat the backgrounds of the parts above and below the wave. Change a part's background
 * and its entry here together, or a seam of another colour shows.
 */
const WAVE_COLORS = { top: "commonWhite", bottom: "tertiaryMain" } as const;

export interface CompletedTransactionModalProps {
  show: boolean;
  /**
   * A key that is translated here, whereas payedWithString must arrive translated.
   */
  transactionTitle: TranslationKey;
  receivedAssetTicker: string;
  /** Translated already. */
  payedWithString: string;
  payedWithIcon?: ReactNode;
  /** In place of the listed name of `receivedAssetTicker` (a basket has none). Translated already. */
  receivedAssetName?: string;
  /** In place of the received asset's icon at the top. */
  receivedAssetIcon?: ReactNode;
  /**
   * Undefined and the empty string both leave the line out, and the same holds for
   * soldDetailsString.
   */
  receivedDetailsString?: string;
  /** The received line wraps (a basket's breakdown); an amount keeps to one line, shrunk to fit. */
  receivedDetailsWrap?: boolean;
  soldDetailsString?: string;
  buttonTitle: TranslationKey;
  /**
   * Runs on the button press, before any navigation.
   */
  hidePopup: () => void;
  /** How the button reaches the dashboard tab from where the popup is shown; a tab's sibling by default. */
  openDashboard?: () => void;
  /**
   * Centres the card vertically; otherwise it rests at the bottom, above the padding.
   */
  justifyCenter?: boolean;
}

// The popup offers no way out but its button: the platform's back request is ignored.
const ignoreBack = () => undefined;

/** The full-screen close of a money movement: what was obtained, with what, and on to the dashboard. */
export function CompletedTransactionModal({
  show,
  transactionTitle,
  receivedAssetTicker,
  payedWithString,
  payedWithIcon,
  receivedAssetName,
  receivedAssetIcon,
  receivedDetailsString,
  receivedDetailsWrap = false,
  soldDetailsString,
  buttonTitle,
  hidePopup,
  openDashboard,
  justifyCenter = false,
}: CompletedTransactionModalProps) {
  const { t } = useTranslation();
  const { colors, spacing } = useTheme();
  const navigation = useOptionalNavigation();
  // Read even when receivedAssetName is given, because a hook may not be called conditionally.
  const listedName = useAppSelector((state) => assetNameSelector(state, receivedAssetTicker));
  // Only null or undefined falls back to the listed name. An empty receivedAssetName is kept, and
  // the title then stands without a name.
  const assetName = receivedAssetName ?? listedName;
  const base = spacing.baseLength;
  useCoverTopNotifications(show);

  // hidePopup comes first, so the caller has been told to close before the screen changes. A given
  // openDashboard replaces the default navigation and does not run in addition to it.
  const onPress = useCallback(() => {
    hidePopup();
    if (openDashboard) openDashboard();
    else navigateSafely(navigation, "DashboardScreen");
  }, [hidePopup, openDashboard, navigation]);

  // TITLE_ICON_SIZE applies to the fallback alone; an icon from the props is drawn at its own
  // size.
  const receivedIcon = receivedAssetIcon ?? (
    <AssetIconMemo
      assetTicker={receivedAssetTicker}
      width={TITLE_ICON_SIZE * base}
      height={TITLE_ICON_SIZE * base}
    />
  );

  // The platform modal is transparent, so the inner view's background is what covers the screen.
  // The received and sold lines are each drawn only for a non-empty text, and the spacer between
  // them needs both, so a lone line leaves no gap above it.
  return (
    <PlatformModal
      visible={show}
      transparent
      animationType="none"
      onRequestClose={ignoreBack}
      aria-label={t("swap_screen_success_title")}
    >
      <View
        testID="completed-transaction-modal"
        style={[
          styles.fill,
          {
            backgroundColor: colors.primaryMain,
            justifyContent: justifyCenter ? "center" : "flex-end",
            paddingBottom: BOTTOM_BAR_INSET + 2 * base,
          },
        ]}
      >
        <View style={[styles.card, { borderRadius: 2 * base }]}>
          <View
            style={{
              backgroundColor: colors.commonWhite,
              paddingHorizontal: 3 * base,
              paddingTop: 6 * base,
              paddingBottom: 4 * base,
            }}
          >
            <Row justifyContent="space-between" alignItems="flex-start">
              {/* One text, so the name flows on after the title and a wrapped line starts at the edge. */}
              <H5
                testID="completed-title"
                color="commonBlack"
                textAlign="left"
                style={styles.title}
                {...TITLE_FONT}
              >
                {t(transactionTitle)}
                {assetName ? (
                  <>
                    {" "}
                    <H5 color="commonBlack" fontWeight="700" {...TITLE_FONT}>
                      {assetName}
                    </H5>
                  </>
                ) : null}
              </H5>
              {receivedIcon}
            </Row>
            <Spacer height={2.5} />
            <Row justifyContent="flex-start">
              {payedWithIcon ?? <AssetIconMemo assetTicker={receivedAssetTicker} />}
              <View style={{ paddingHorizontal: 2 * base }}>
                <Body2Bold
                  translationKey="buy_crypto_screen_success_popup_payment_with"
                  color="commonBlack"
                  lineHeight={16}
                />
                <TitleBold color="commonBlack" lineHeight={23}>
                  {payedWithString}
                </TitleBold>
              </View>
            </Row>
          </View>
          <HorizontalWaveSplitter colors={WAVE_COLORS} />
          <View
            style={{
              backgroundColor: colors.tertiaryMain,
              paddingHorizontal: 3 * base,
              paddingTop: 4.5 * base,
              paddingBottom: 3.5 * base,
            }}
          >
            {receivedDetailsString ? (
              <ReceivedDetails text={receivedDetailsString} wraps={receivedDetailsWrap} />
            ) : null}
            {soldDetailsString ? (
              <>
                {receivedDetailsString ? <Spacer height={1} /> : null}
                <H3
                  testID="completed-sold"
                  color="commonWhite"
                  textAlign="left"
                  fontSize={3 * base}
                  lineHeight={4 * base}
                  fontWeight="500"
                >
                  {soldDetailsString}
                </H3>
              </>
            ) : null}
            <Spacer height={3.75} />
            <Button
              testID="completed-transaction-button"
              size="large"
              variant="contained"
              color="primary"
              textColor="commonWhite"
              block
              title={buttonTitle}
              onPress={onPress}
            />
          </View>
        </View>
      </View>
    </PlatformModal>
  );
}

/**
 * Both numbers are multiples of the base length and serve the wrapping and the shrinking form
 * alike, which keeps the two the same size until an amount has to shrink.
 */
const RECEIVED_FONT = 5;
const RECEIVED_LINE_HEIGHT = 6;
// An amount may shrink to half its size before its end is cut.
const RECEIVED_MINIMUM_SCALE = 0.5;

/**
 * Draws the same text in one of two ways under the same test id. A wrapping text keeps its full
 * size and takes more lines, while an amount stays on one line and shrinks down to 0.5 of its
 * size: with a base of 8, from 40 to 20.
 */
function ReceivedDetails({ text, wraps }: { text: string; wraps: boolean }) {
  const { colors, spacing } = useTheme();
  const base = spacing.baseLength;
  // This early return has to stay below useTheme, so that the hooks run in the same order if
  // `wraps` changes between renders.
  if (wraps) {
    return (
      <H3
        testID="completed-received"
        color="commonWhite"
        textAlign="left"
        fontSize={RECEIVED_FONT * base}
        lineHeight={RECEIVED_LINE_HEIGHT * base}
        fontWeight="700"
      >
        {text}
      </H3>
    );
  }
  // FitText is given a plain style, so the colour and the bold font are resolved here to match the
  // H3 above. The font size is left out because it goes in as a prop of its own, next to the
  // smallest scale allowed.
  const style: TextStyle = {
    color: colors.commonWhite,
    fontFamily: getFontByWeight("700"),
    fontWeight: getFontWeight("700"),
    lineHeight: RECEIVED_LINE_HEIGHT * base,
  };
  return (
    <View style={styles.line}>
      <FitText
        testID="completed-received"
        fontSize={RECEIVED_FONT * base}
        minimumFontScale={RECEIVED_MINIMUM_SCALE}
        shrink
        align="start"
        style={style}
      >
        {() => text}
      </FitText>
    </View>
  );
}

/**
 * `overflow: "hidden"` on the card cuts its square-cornered parts to the card's rounded corners.
 * The title's maximum width leaves room for the icon in the same row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: "row" },
  fill: { flex: 1, alignItems: "center" },
  card: { width: "95%", overflow: "hidden" },
  title: { maxWidth: "80%" },
});
