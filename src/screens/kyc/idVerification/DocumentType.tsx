/*
 * Draws one pressable row for an identity document type and reports a press with that type. The
 * `type` value does several jobs at once: it picks the icon, looks up the translated name and
 * forms the test id.
 */
import { IconMemo } from "../../../components/icon/IconMemo";
import { Spacer } from "../../../components/layout/Spacer";
import { PressableAnimation } from "../../../components/pressableAnimation/PressableAnimation";
import { ArrowForwardRoundedIcon } from "../../../theme/icons/arrowIcons";
import { StyledView } from "../../../theme/styled";
import { Body1 } from "../../../theme/textStyles/textPresets";
import { ID_DOCUMENT_TYPE_TITLES, type IdDocumentType } from "./idDocumentType";

/**
 * Sizes scale with the theme: with a base length of 8, a row is at least 64 high, including 8 of
 * padding above and below.
 */
const StyledRow = StyledView(
  (_props, theme) => ({
    flexDirection: "row",
    alignItems: "center",
    minHeight: 8 * theme.spacing.baseLength,
    paddingVertical: theme.spacing.baseLength,
  }),
  { displayName: "DocumentTypeRow" },
);

export interface DocumentTypeProps {
  type: IdDocumentType;
  /**
   * Receives the row's own `type`, so one handler can serve the whole list.
   */
  onPress: (type: IdDocumentType) => void;
}

/** One document type of the sheet: its icon, its name and a forward arrow; the whole row presses. */
export function DocumentType({ type, onPress }: DocumentTypeProps) {
  return (
    <PressableAnimation
      testID={`document-type-${type}`}
      accessibilityRole="button"
      onPress={() => onPress(type)}
    >
      <StyledRow>
        <IconMemo type={type} />
        <Spacer width={2} />
        <Body1 wrap textAlign="left" fontWeight="600" translationKey={ID_DOCUMENT_TYPE_TITLES[type]} />
        <Spacer width={1} />
        <ArrowForwardRoundedIcon />
      </StyledRow>
    </PressableAnimation>
  );
}
