/*
 * Draws one alert as a row and reports a press on its trash icon to the caller, without deleting
 * anything itself. The alert's type picks the title's translation key, and the value passes
 * through QuoteAmountText to become the amount inside that title.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";

import { Body2, Body2Bold, Column, IconMemo, PressableAnimation, Row, Spacer } from "../../../components";
import type { PriceAlertSubitem } from "../../../store/priceAlerts/priceAlertSubitem";
import { getVolatilityPeriodTranslationKey } from "../../../store/priceAlerts/volatilityPeriodLabels";
import { getAssetPairQuoteTicker } from "../../../store/model/pairs";
import { AlertTypeIcon } from "../typePicker/alertTypeIcons";
import { alertTitleKeyOf } from "./alertTitleKeys";
import { QuoteAmountText } from "./QuoteAmountText";

export interface PriceAlertsHomeListSubitemProps {
  item: PriceAlertSubitem;
  pair: string;
  /**
   * Receives the whole alert, so one callback can serve every row.
   */
  onDeletePressed: (item: PriceAlertSubitem) => void;
}

/** One alert under its pair: the type's icon, the condition, fired/allowed with the expiry, a trash icon. */
function PriceAlertsHomeListSubitem({ item, pair, onDeletePressed }: PriceAlertsHomeListSubitemProps) {
  const { t } = useTranslation();
  // Undefined for a type without a title; the row then still shows its icon, time text and trash
  // icon.
  const titleKey = alertTitleKeyOf(item.type);
  // Only alerts with a volatility period fill this; a period of "1h" reads "1 Hour" in the title,
  // and the other alerts pass an empty text.
  const timeframe =
    item.volatilityPeriod === undefined ? "" : t(getVolatilityPeriodTranslationKey(item.volatilityPeriod));
  return (
    <Row alignItems="center" testID={`price-alert-${item.id}`} paddingVerticalMultiplier={1}>
      <AlertTypeIcon alertType={item.type} />
      <Spacer width={1.5} />
      <Column flex={1} alignItems="flex-start">
        {titleKey === undefined ? null : (
          <QuoteAmountText amount={item.value} quote={getAssetPairQuoteTicker(pair)}>
            {(amount) => (
              <Body2Bold numberOfLines={1} translationKey={titleKey} options={{ amount, timeframe }} />
            )}
          </QuoteAmountText>
        )}
        <Body2>{item.time}</Body2>
      </Column>
      <PressableAnimation
        testID={`price-alert-${item.id}-delete`}
        accessibilityRole="button"
        accessibilityLabel={t("accessibility_delete")}
        hitSlop={8}
        onPress={() => onDeletePressed(item)}
      >
        <IconMemo type="trash" />
      </PressableAnimation>
    </Row>
  );
}

/**
 * Skips a redraw while item, pair and onDeletePressed keep their identity, so callers should pass
 * a stable callback.
 */
export const PriceAlertsHomeListSubitemMemo = memo(PriceAlertsHomeListSubitem);
