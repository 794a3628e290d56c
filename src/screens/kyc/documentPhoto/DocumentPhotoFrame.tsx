/*
 * Lays out the document photo screens: a header on top and, below it, a picture area with a mask
 * over the picture. The mask is three bands: the instruction, the clear frame between its two
 * sides, and the buttons. The sizes come from the frame kind, the window width and the theme's
 * base length, so two screens given the same frame kind line up.
 */
import type { ReactNode } from "react";
import { useWindowDimensions } from "react-native";

import { SafeAreaContainer } from "../../../components/containers/containers";
import { Spacer } from "../../../components/layout/Spacer";
import { ProgressHeader } from "../../../components/progressHeader/ProgressHeader";
import type { TranslationKey } from "../../../i18n/en";
import { StyledView } from "../../../theme/styled";
import { useTheme } from "../../../theme/useTheme";
import { frameDimensions, type FrameSize } from "./frameSize";
import {
  CaptureFrame,
  CaptureFrameSides,
  CustomButtonWrapper,
  InfoTextStyled,
  MaskBackground,
  MaskBackgroundRow,
  MaskBackgroundSized,
  MaskContainer,
} from "./maskPieces";

/**
 * The side padding belongs to the header alone, which lets the picture area use the full width.
 */
const HeaderPadding = StyledView((_props, theme) => ({ paddingHorizontal: 2 * theme.spacing.baseLength }), {
  displayName: "DocumentPhotoHeader",
});

/**
 * Takes the height the header leaves over and clips a larger picture, so it can't spill over its
 * neighbours.
 */
const PictureArea = StyledView(() => ({ flex: 1, overflow: "hidden" }), {
  displayName: "DocumentPhotoPictureArea",
});

export interface DocumentPhotoFrameProps {
  /**
   * Sets the proportions of the clear frame and also ends up in its test ID, such as
   * "capture-frame-Tall".
   */
  frameSize: FrameSize;
  infoTextKey: TranslationKey;
  /** The camera's picture or the photo, filling the area behind the mask. */
  picture: ReactNode;
  /** The bottom band's buttons. */
  buttons: ReactNode;
  testID?: string;
}

/** The capture and confirm screens alike: the header, then the picture under a mask with a clear frame. */
export function DocumentPhotoFrame({
  frameSize,
  infoTextKey,
  picture,
  buttons,
  testID,
}: DocumentPhotoFrameProps) {
  const { width } = useWindowDimensions();
  const { spacing } = useTheme();
  // On a 390-point window with a base length of 8, both frames are 342 wide. Regular is about
  // 248.4 high above a band of 256, and Tall about 431.8 above a band of 176.
  const frame = frameDimensions(frameSize, width, spacing.baseLength);
  return (
    <SafeAreaContainer testID={testID}>
      <HeaderPadding>
        <Spacer height={2} />
        <ProgressHeader
          iconType="Scan"
          showHorizontalWaveSplitter={false}
          numberOfSteps={3}
          currentStep={3}
          numberOfNestedSteps={6}
          currentNestedStep={1}
        />
        <Spacer height={2} />
      </HeaderPadding>
      <PictureArea testID="document-photo-picture-area">
        {picture}
        <MaskContainer>
          <MaskBackground>
            <InfoTextStyled translationKey={infoTextKey} />
          </MaskBackground>
          <MaskBackgroundRow height={frame.height}>
            <CaptureFrameSides />
            <CaptureFrame testID={`capture-frame-${frameSize}`} width={frame.width} />
            <CaptureFrameSides />
          </MaskBackgroundRow>
          <MaskBackgroundSized height={frame.bottomBandHeight}>
            <CustomButtonWrapper>{buttons}</CustomButtonWrapper>
          </MaskBackgroundSized>
        </MaskContainer>
      </PictureArea>
    </SafeAreaContainer>
  );
}
