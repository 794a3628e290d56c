/*
 * Draws the top of a screen as a fragment: an optional icon beside a step bar, then optional
 * title, subtitle and waves. Whether an icon name was given decides the bar's share of the window
 * width, while getHeaderIcon decides separately whether anything is drawn for that name. The step
 * counts are gathered by the rest parameter and go to ProgressIndicator unread.
 */
import { useWindowDimensions } from "react-native";

import type { TranslationKey } from "../../i18n/en";
import { ButtonLarge, H2Bold } from "../../theme/textStyles/textPresets";
import { Row } from "../layout/Row";
import { Spacer } from "../layout/Spacer";
import { getHeaderIcon, type HeaderIconType } from "./headerIcons";
import { HorizontalWaveSplitter } from "./HorizontalWaveSplitter";
import { ProgressIndicator } from "./ProgressIndicator";

const WIDTH_WITH_ICON = 0.8;
const WIDTH_WITHOUT_ICON = 0.9;

/**
 * Normal gives a Spacer height of 2 above the waves, Large gives 4.
 */
export type WaveSplitterTopPadding = "Normal" | "Large";

export interface ProgressHeaderProps {
  /** Any non-empty name narrows the bar; names outside the table draw no icon. */
  iconType?: HeaderIconType | (string & {});
  titleTranslationKey?: TranslationKey;
  subTitleTranslationKey?: TranslationKey;
  showHorizontalWaveSplitter?: boolean;
  horizontalWaveSplitterTopPadding?: WaveSplitterTopPadding;
  numberOfSteps: number;
  /**
   * Counts from 1; numberOfSteps + 1 shows the whole bar done, with no nested progress.
   */
  currentStep: number;
  numberOfNestedSteps: number;
  currentNestedStep: number;
}

/** The head of the sign-up and verification screens: step icon and bar, title, subtitle and waves. */
export function ProgressHeader({
  iconType,
  titleTranslationKey,
  subTitleTranslationKey,
  showHorizontalWaveSplitter = true,
  horizontalWaveSplitterTopPadding = "Normal",
  ...steps
}: ProgressHeaderProps) {
  // Read through the hook, so the bar is sized again when the window changes; a 400 wide window
  // gives 320 with an icon name and 360 without.
  const { width } = useWindowDimensions();
  // An empty name counts as no icon.
  const hasIcon = Boolean(iconType);
  return (
    <>
      <Row justifyContent="flex-start">
        {hasIcon && (
          <>
            {getHeaderIcon(iconType)}
            <Spacer width={1} />
          </>
        )}
        <ProgressIndicator
          testID="progress-indicator"
          width={(hasIcon ? WIDTH_WITH_ICON : WIDTH_WITHOUT_ICON) * width}
          {...steps}
        />
      </Row>
      <Spacer height={2.5} />
      {titleTranslationKey && (
        <H2Bold color="textPrimary" textAlign="left" translationKey={titleTranslationKey} />
      )}
      {subTitleTranslationKey && (
        <>
          <Spacer height={2} />
          <ButtonLarge color="textPrimary" translationKey={subTitleTranslationKey} />
        </>
      )}
      {showHorizontalWaveSplitter && (
        <>
          <Spacer testID="wave-splitter-gap" height={horizontalWaveSplitterTopPadding === "Normal" ? 2 : 4} />
          <HorizontalWaveSplitter testID="wave-splitter" />
          <Spacer height={3} />
        </>
      )}
    </>
  );
}
