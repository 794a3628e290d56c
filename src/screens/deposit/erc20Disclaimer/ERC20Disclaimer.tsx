/*
 * Puts a warning in front of deposit content until the user confirms it. The outer component
 * chooses between its children and the warning; the inner one draws the warning and holds the tick
 * of its checkbox. Whether the warning is wanted is the parent's state, passed down as
 * showDisclaimer and changed through setShowDisclaimer. The wish not to see it again goes to the
 * store by asset ticker.
 */
import { useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { useAppDispatch } from "../../../app/store/hooks";
import { WarningLargeImage } from "../../../assets/warningLarge";
import { Button, CheckBox, Row, Spacer, Subtitle3, Subtitle3Bold } from "../../../components";
import type { ASSET_NETWORK } from "../../../store/model/assetNetworks";
import { getShadowStyles } from "../../../theme/colorHelpers";
import { useTheme } from "../../../theme/useTheme";
import { notShowAgain } from "../erc20DisclaimerSlice";
import { ImageContainer } from "./ImageContainer";
import { showsErc20Disclaimer } from "./showsErc20Disclaimer";

export interface ERC20DisclaimerProps {
  children?: ReactNode;
  networkType?: ASSET_NETWORK;
  onlyShowChild?: boolean;
  showDisclaimer?: boolean;
  /**
   * Called with false on confirming. The component does not hide itself, so the parent has to pass
   * the new value back as showDisclaimer.
   */
  setShowDisclaimer?: (show: boolean) => void;
  assetTicker: string;
}

/**
 * Stands in when no setter is given, so that confirming can call it without a check.
 */
const doNothing = () => undefined;

/** Either its content or, on the Ethereum network, the ERC20 disclaimer in its place. */
export function ERC20Disclaimer({
  children,
  networkType,
  onlyShowChild = false,
  showDisclaimer = false,
  setShowDisclaimer = doNothing,
  assetTicker,
}: ERC20DisclaimerProps) {
  // The children are not rendered at all while the disclaimer is up, so they mount, and start any
  // state of their own, only once it is gone.
  if (!showsErc20Disclaimer(networkType, showDisclaimer, onlyShowChild)) return <>{children}</>;
  return <Disclaimer assetTicker={assetTicker} setShowDisclaimer={setShowDisclaimer} />;
}

/**
 * Kept as a component of its own so that its hooks run only while the disclaimer is displayed.
 */
function Disclaimer({
  assetTicker,
  setShowDisclaimer,
}: {
  assetTicker: string;
  setShowDisclaimer: (show: boolean) => void;
}) {
  const theme = useTheme();
  const { baseLength } = theme.spacing;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Lives as long as this component is mounted, so the box starts unticked whenever the disclaimer
  // appears anew.
  const [isChecked, setIsChecked] = useState(false);
  // Ticking the box records nothing by itself; the choice is stored only on confirming, and just
  // for this ticker. Confirming with the box unticked closes the disclaimer without storing
  // anything.
  const confirm = () => {
    if (isChecked) dispatch(notShowAgain(assetTicker));
    setShowDisclaimer(false);
  };
  // The warning is one text made of five translated parts, the second and fourth in bold. The
  // parts are joined with nothing between them, so any space or punctuation at a seam has to be in
  // the translations, and a reworded sentence must keep the same split. The checkbox takes its
  // label through t because accessibilityLabel needs the finished text, while the visible label
  // passes the key.
  return (
    <View style={styles.column} testID="erc20-disclaimer">
      <View
        style={[
          styles.card,
          getShadowStyles(theme),
          { backgroundColor: theme.colors.surfaceColor, borderRadius: 2 * baseLength, padding: baseLength },
        ]}
      >
        <Spacer height={1} />
        <ImageContainer>
          <WarningLargeImage width="100%" height="100%" />
        </ImageContainer>
        <View
          style={{
            alignSelf: "stretch",
            paddingHorizontal: baseLength,
            paddingTop: 1.5 * baseLength,
            paddingBottom: baseLength,
          }}
        >
          <Subtitle3>
            {t("deposit_crypto_details_wallet_warning_disclaimer_text_part_1")}
            <Subtitle3Bold>{t("deposit_crypto_details_wallet_warning_disclaimer_text_part_2")}</Subtitle3Bold>
            {t("deposit_crypto_details_wallet_warning_disclaimer_text_part_3")}
            <Subtitle3Bold>{t("deposit_crypto_details_wallet_warning_disclaimer_text_part_4")}</Subtitle3Bold>
            {t("deposit_crypto_details_wallet_warning_disclaimer_text_part_5")}
          </Subtitle3>
        </View>
      </View>
      <Spacer height={3} />
      <Row justifyContent="flex-start">
        <CheckBox
          checked={isChecked}
          onPressHandler={() => setIsChecked((checked) => !checked)}
          accessibilityLabel={t("deposit_crypto_details_wallet_warning_do_not_show_again")}
          testID="erc20-disclaimer-do-not-show-again"
        />
        <Spacer width={1} />
        <Subtitle3 translationKey="deposit_crypto_details_wallet_warning_do_not_show_again" />
      </Row>
      <View style={styles.fill} />
      <Spacer height={2} />
      <Button
        size="large"
        variant="contained"
        color="secondary"
        title="select_confirm"
        onPress={confirm}
        testID="erc20-disclaimer-confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  card: { alignItems: "center" },
  fill: { flexGrow: 1 },
});
