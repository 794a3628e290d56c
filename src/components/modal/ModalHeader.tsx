import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import type { TranslationKey } from "../../i18n/en";
import { H6 } from "../../theme/textStyles/textPresets";
import { Row } from "../layout/Row";
import { Spacer } from "../layout/Spacer";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";

const HEADER_ROW_HEIGHT = 64;

export interface ModalHeaderProps {
  header?: ReactNode;
  icon?: ReactNode;
  title?: TranslationKey;
  closeModal: () => void;
}

/**
 * The custom header, then a row of icon and title that closes the modal. Without either, a title
 * alone gets a row of the same height, since the callers expect it shown; with nothing, a gap.
 */
export function ModalHeader({ header, icon, title, closeModal }: ModalHeaderProps) {
  const { t } = useTranslation();
  if (!header && !icon) {
    if (!title) return <Spacer height={4} />;
    return (
      <Row height={HEADER_ROW_HEIGHT} justifyContent="flex-start">
        <Spacer width={2} />
        <H6 translationKey={title} />
      </Row>
    );
  }
  return (
    <>
      {header}
      {icon && (
        <PressableAnimation
          testID="modal-header-close"
          accessibilityRole="button"
          accessibilityLabel={t("accessibility_close")}
          style={styles.iconRow}
          onPress={closeModal}
        >
          <Spacer width={2} />
          {icon}
          <Spacer width={2} />
          {title && <H6 translationKey={title} />}
        </PressableAnimation>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  iconRow: { height: HEADER_ROW_HEIGHT, flexDirection: "row", alignItems: "center" },
});
