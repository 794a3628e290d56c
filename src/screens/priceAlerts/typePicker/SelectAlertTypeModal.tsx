import { type ReactNode, useCallback, useEffect } from "react";
import { useTranslation } from "react-i18next";

import { Analytics } from "../../../app/analytics/Analytics";
import { CustomBottomSheet, PressableAnimation, useBottomSheet } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import { PRICE_ALERT_DEFAULT_BASE, type PriceAlertType } from "../../../store/priceAlerts/priceAlertRecords";
import { SelectAlertTypeModalView } from "./SelectAlertTypeModalView";
import { useOpenPriceAlertScreen } from "./useOpenPriceAlertScreen";

export interface SelectAlertTypeModalProps {
  children: ReactNode;
  /** The asset the new alert starts on. */
  assetTicker?: string;
  /** What the trigger does, for assistive technology, when it shows an icon alone. */
  accessibilityLabelKey?: TranslationKey;
  testID?: string;
}

/** Makes its children the trigger of the alert-type sheet; a choice opens the creation screen. */
export function SelectAlertTypeModal({
  children,
  assetTicker = PRICE_ALERT_DEFAULT_BASE,
  accessibilityLabelKey,
  testID,
}: SelectAlertTypeModalProps) {
  const { t } = useTranslation();
  const { isVisible, transition, openModal, closeModal, closeModalThen } = useBottomSheet();
  const openPriceAlertScreen = useOpenPriceAlertScreen(assetTicker);

  useEffect(() => {
    if (isVisible) Analytics.getInstance().onPriceAlertStarted();
  }, [isVisible]);

  // The screen opens once the sheet has gone, so the two never slide at the same time.
  const onAlertTypeSelected = useCallback(
    (alertType: PriceAlertType) => closeModalThen(() => openPriceAlertScreen(alertType)),
    [closeModalThen, openPriceAlertScreen],
  );

  return (
    <>
      <PressableAnimation
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabelKey && t(accessibilityLabelKey)}
        onPress={openModal}
      >
        {children}
      </PressableAnimation>
      <CustomBottomSheet
        isVisible={isVisible}
        transition={transition}
        closeModal={closeModal}
        title="price_alert_type_modal_title"
      >
        <SelectAlertTypeModalView onAlertTypeSelected={onAlertTypeSelected} />
      </CustomBottomSheet>
    </>
  );
}
