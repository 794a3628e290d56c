/*
 * Draws one row of a list of choices: an icon, a title with optional subtitles, and at the right
 * either values or a forward arrow. OptionCard lays out the row, OptionFrame settles whether it
 * can be pressed, and PrimaryInfo and SecondaryInfo write the values. Both of these take a ready
 * text or a currency amount, tell them apart by type, give zero its own wording and pass other
 * amounts through AssetAmount. OptionCard runs isPresent before rendering them, so neither has to
 * handle an undefined or empty value.
 */
import { memo, type ReactNode } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import {
  AssetAmount,
  Body2,
  ButtonLarge,
  CaptionBold,
  PressableAnimation,
  Spacer,
} from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import type { CurrencyAmount } from "../../../store/model/currencyAmount";
import { ArrowForwardRoundedIcon } from "../../../theme/icons/arrowIcons";
import type { ThemeColorKey } from "../../../theme/palettes";
import { useTheme } from "../../../theme/useTheme";
import { SubTitles } from "./SubTitles";

/** A value at the right of an option: a text as it stands, or an amount (a fee above, a limit below). */
export type OptionInfo = string | CurrencyAmount;

export interface OptionCardProps {
  /**
   * The card is memoised with a shallow comparison, so an icon element, action or subtitle array
   * created anew by the parent makes the row render again.
   */
  Icon: ReactNode;
  /** Wins over `titleString`. */
  titleTranslationKey?: TranslationKey;
  /**
   * Used only when no title key is given, and shown untranslated.
   */
  titleString?: string;
  /** The upper value; as an amount, a fee ("Free" for 0). */
  primaryInfo?: OptionInfo;
  /** The lower value; as an amount, a limit ("No Limit" for 0). */
  secondaryInfo?: OptionInfo;
  secondaryInfoColor?: ThemeColorKey;
  /** Without it the row is not pressable. */
  action?: () => void;
  /** Each a translation key, or a text shown unchanged. */
  subTitles?: readonly string[];
  showSubtitleBackground?: boolean;
  showBottomBorder?: boolean;
  /**
   * False sets the side padding to 0; the vertical padding stays.
   */
  paddingHorizontal?: boolean;
  /**
   * Also the stem of two further ids: "bank" gives "bank-frame" on the outer view and
   * "bank-secondary-info" around the lower value. Without it neither is set.
   */
  testID?: string;
}

/**
 * One shared array, so the default value is the same object on every render.
 */
const NO_SUBTITLES: readonly string[] = [];
const ARROW_SIZE = 16;

/** An empty text counts as no value. */
const isPresent = (info: OptionInfo | undefined): info is OptionInfo => info !== undefined && info !== "";

function PrimaryInfo({ info }: { info: OptionInfo }) {
  if (typeof info === "string") return <ButtonLarge textAlign="right">{info}</ButtonLarge>;
  // Tested before formatting, since a zero would otherwise appear as a figure followed by the fee
  // suffix.
  if (info.amount === 0) return <ButtonLarge translationKey="payment_method_screen_bank_benefits_free" />;
  // AssetAmount passes the formatted text to this function, which lets the suffix nest inside the
  // same text element and flow on after the number.
  return (
    <AssetAmount amount={info.amount} assetTicker={info.assetTicker}>
      {(text) => (
        <ButtonLarge textAlign="right">
          {text}
          <ButtonLarge translationKey="linked_bank_transfer_fee" />
        </ButtonLarge>
      )}
    </AssetAmount>
  );
}

function SecondaryInfo({ info, color }: { info: OptionInfo; color: ThemeColorKey }) {
  if (typeof info === "string") {
    return (
      <Body2 color={color} textAlign="right">
        {info}
      </Body2>
    );
  }
  // Zero stands for an absent limit, not for a limit of nothing. A caller with no limit to show
  // has to leave the value out instead.
  if (info.amount === 0) return <Body2 color={color} translationKey="linked_bank_transfer_no_limit" />;
  return (
    <AssetAmount amount={info.amount} assetTicker={info.assetTicker}>
      {(text) => (
        <Body2 color={color} textAlign="right">
          {text}
          <CaptionBold color={color} translationKey="linked_bank_transfer_limit" />
        </Body2>
      )}
    </AssetAmount>
  );
}

interface OptionFrameProps {
  testID?: string;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Pressable when it has an action, a plain row otherwise. */
function OptionFrame({ testID, onPress, style, children }: OptionFrameProps) {
  // Both branches take the same testID and style, so the row looks alike either way; only the
  // pressable one carries the button role.
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <PressableAnimation testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      {children}
    </PressableAnimation>
  );
}

/** The row of every method, bank, account and card list; pressable when given an action. */
export const OptionCard = memo(function OptionCard({
  Icon,
  titleTranslationKey,
  titleString,
  primaryInfo,
  secondaryInfo,
  secondaryInfoColor = "textSecondary",
  action,
  subTitles = NO_SUBTITLES,
  showSubtitleBackground = true,
  showBottomBorder = true,
  paddingHorizontal = true,
  testID,
}: OptionCardProps) {
  const { colors, spacing } = useTheme();
  const base = spacing.baseLength;
  // Chooses between the values and the arrow. An empty upper text with no lower value gives the
  // arrow, while an amount of 0 is present and gives the free wording. The action plays no part,
  // so a row that can't be pressed still shows the arrow when it has no values.
  const hasValues = isPresent(primaryInfo) || isPresent(secondaryInfo);
  return (
    <View
      testID={testID === undefined ? undefined : `${testID}-frame`}
      style={showBottomBorder ? { borderBottomWidth: 1, borderBottomColor: colors.surfaceBorder } : undefined}
    >
      <OptionFrame
        testID={testID}
        onPress={action}
        style={[
          styles.row,
          { paddingVertical: 3 * base, paddingHorizontal: paddingHorizontal ? 2 * base : 0 },
        ]}
      >
        {Icon}
        <Spacer width={2} />
        <View style={styles.title}>
          {titleTranslationKey ? (
            <ButtonLarge numberOfLines={1} translationKey={titleTranslationKey} />
          ) : (
            <ButtonLarge numberOfLines={1}>{titleString}</ButtonLarge>
          )}
          {subTitles.length > 0 && (
            <>
              <Spacer height={0.5} />
              <View style={styles.subTitles}>
                {subTitles.map((subTitle, index) => (
                  <View key={`${index}-${subTitle}`} style={styles.subTitles}>
                    <SubTitles subTitle={subTitle} showBackground={showSubtitleBackground} />
                    <Spacer width={0.4} />
                  </View>
                ))}
              </View>
            </>
          )}
        </View>
        {hasValues ? (
          <View style={styles.values}>
            {isPresent(primaryInfo) && <PrimaryInfo info={primaryInfo} />}
            {isPresent(secondaryInfo) && (
              <View testID={testID === undefined ? undefined : `${testID}-secondary-info`}>
                <SecondaryInfo info={secondaryInfo} color={secondaryInfoColor} />
              </View>
            )}
          </View>
        ) : (
          <ArrowForwardRoundedIcon width={ARROW_SIZE} height={ARROW_SIZE} />
        )}
      </OptionFrame>
    </View>
  );
});

/**
 * The title's flex of 1 takes the width left over, which keeps the values or the arrow at the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  title: { flex: 1, alignItems: "flex-start" },
  subTitles: { flexDirection: "row", alignItems: "center" },
  values: { alignItems: "flex-end" },
});
