/*
 * Draws one reward card: a title over a formatted balance, and an optional action pill at the
 * right. The card and the pill are two separate pressables, so cardAction and action each have
 * their own press. Size and surface come from cardRow and cardPill, which must get the same height
 * to stay in proportion.
 */
import { StyleSheet, View } from "react-native";

import { AssetAmount, Body1Bold, Body2, Body2Bold, IconMemo, PressableAnimation } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import { useTheme } from "../../../theme/useTheme";
import { cardPill, cardRow } from "./cardSurfaces";

export interface CardProps {
  title: TranslationKey;
  /** 0 when missing. */
  balance: number;
  assetTicker: string;
  actionTitle: TranslationKey;
  action: () => void;
  /**
   * Greys the pill and blocks its press; the card's own press does not depend on it.
   */
  actionDisabled: boolean;
  /** True when not given. */
  showActionButton?: boolean;
  /** Makes the whole card pressable, with a small arrow after the title. */
  cardAction?: () => void;
  /**
   * The stem of the inner ids too: "rebates-card" gives "rebates-card-balance" and
   * "rebates-card-action". Without it none is set.
   */
  testID?: string;
}

/**
 * In base lengths, not pixels: the pill comes out at half of it, 4.3 base lengths.
 */
const CARD_HEIGHT = 8.6;
const ARROW_SIZE = 16;

/** A card of the referrals and rebates: title and balance at the left, its action at the right. */
export function Card({
  title,
  balance,
  assetTicker,
  actionTitle,
  action,
  actionDisabled,
  showActionButton = true,
  cardAction,
  testID,
}: CardProps) {
  const theme = useTheme();
  // Without a cardAction the outer pressable is inert: disabled, not scaled and without a button
  // role, so only the pill acts as a control.
  return (
    <PressableAnimation
      testID={testID}
      accessibilityRole={cardAction ? "button" : undefined}
      disabled={cardAction === undefined}
      enableScaleAnimation={cardAction !== undefined}
      onPress={cardAction}
      style={cardRow(theme, CARD_HEIGHT)}
    >
      <View style={styles.texts}>
        <View style={styles.title}>
          <Body1Bold translationKey={title} color="textPrimary" numberOfLines={1} />
          {cardAction && (
            <IconMemo type="arrow-forward" color="primaryMain" width={ARROW_SIZE} height={ARROW_SIZE} />
          )}
        </View>
        <AssetAmount amount={balance} assetTicker={assetTicker}>
          {(text) => (
            <Body2 color="textSecondary" testID={testID && `${testID}-balance`}>
              {text}
            </Body2>
          )}
        </AssetAmount>
      </View>
      {showActionButton && (
        <PressableAnimation
          testID={testID && `${testID}-action`}
          accessibilityRole="button"
          accessibilityState={{ disabled: actionDisabled }}
          disabled={actionDisabled}
          onPress={action}
          style={[
            cardPill(theme, CARD_HEIGHT),
            {
              backgroundColor: actionDisabled
                ? theme.colors.actionDisabledBackground
                : theme.colors.tertiaryMain,
            },
          ]}
        >
          <Body2Bold
            translationKey={actionTitle}
            color={actionDisabled ? "textDisabled" : "commonWhite"}
            numberOfLines={1}
          />
        </PressableAnimation>
      )}
    </PressableAnimation>
  );
}

/**
 * Shrinking lets a long title give way, cut to one line, instead of pushing the pill out of the
 * row.
 */
const styles = StyleSheet.create({
  texts: { flexShrink: 1 },
  title: { flexDirection: "row", alignItems: "center" },
});
