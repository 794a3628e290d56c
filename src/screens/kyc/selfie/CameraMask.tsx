/*
 * Covers the live camera picture with a translucent tint and leaves one gap in it for the face.
 * From top to bottom lie the header, a flexible band with the title, a row with the frame drawing
 * between two tinted sides, and a second flexible band with the notice. Nothing is stored here:
 * status, instruction and error come in as props, and the sheet's button goes back out through
 * onRestartPress. An open error takes the notice away, so progress and failure are not shown
 * together.
 */
import { memo } from "react";

import type { ErrorState } from "../../../api/errors/errorState";
import { ErrorBottomSheet } from "../../../components/errorBottomSheet/ErrorBottomSheet";
import { Column } from "../../../components/layout/Column";
import { Spacer } from "../../../components/layout/Spacer";
import { ProgressHeader } from "../../../components/progressHeader/ProgressHeader";
import type { TranslationKey } from "../../../i18n/en";
import { hexToRGBA } from "../../../theme/colorHelpers";
import { CaptureFrame } from "../../../theme/icons/accountIcons";
import { StyledView } from "../../../theme/styled";
import { Body1 } from "../../../theme/textStyles/textPresets";
import { HeaderWrapper } from "../../authentication/welcome/welcomeStyles";
import { Notification } from "./Notification";

/**
 * The bands, the sides and the frame drawing share this value; if one of them differed, its edge
 * would show against the others.
 */
const MASK_OPACITY = 0.9;

/**
 * Both bands grow by the same flex into the height the other rows leave. contentAt pushes the
 * content towards the frame: "bottom" in the band above it, "top" in the band below.
 */
const MaskBand = StyledView<{ contentAt: "top" | "bottom" }>(
  ({ contentAt }, theme) => ({
    flex: 1,
    justifyContent: contentAt === "top" ? "flex-start" : "flex-end",
    paddingHorizontal: 2 * theme.spacing.baseLength,
    backgroundColor: hexToRGBA(theme.colors.secondaryContrast, MASK_OPACITY),
  }),
  { consumes: ["contentAt"], displayName: "SelfieMaskBand" },
);

const FrameRow = StyledView(() => ({ flexDirection: "row" }), { displayName: "SelfieFrameRow" });

/**
 * One stands on each side of the drawing with equal flex, so the leftover width is halved and the
 * drawing stays centred.
 */
const FrameSide = StyledView(
  (_props, theme) => ({ flex: 1, backgroundColor: hexToRGBA(theme.colors.secondaryContrast, MASK_OPACITY) }),
  { displayName: "SelfieFrameSide" },
);

const MaskLayer = StyledView(() => ({ position: "absolute", top: 0, right: 0, bottom: 0, left: 0 }), {
  displayName: "SelfieMask",
});

// The drawing matches the bands only at their opacity (Android's icon style already has it).
const FRAME_STYLE = { opacity: MASK_OPACITY };

export interface CameraMaskProps {
  status: string;
  instructionTranslationKey: TranslationKey | undefined;
  errorState: ErrorState;
  onRestartPress: () => void;
}

/** Everything over the selfie camera's picture: header, the face frame, the notice and the error sheet. */
function SelfieCameraMask({
  status,
  instructionTranslationKey,
  errorState,
  onRestartPress,
}: CameraMaskProps) {
  return (
    <MaskLayer>
      <HeaderWrapper>
        <ProgressHeader
          iconType="FaceScan"
          showHorizontalWaveSplitter={false}
          numberOfSteps={3}
          currentStep={3}
          numberOfNestedSteps={6}
          currentNestedStep={4}
        />
        <Spacer height={2} />
      </HeaderWrapper>
      <MaskBand contentAt="bottom">
        <Body1 fontWeight="600" textAlign="center" translationKey="kyc_selfie_screen_title" />
        <Spacer height={6} />
      </MaskBand>
      <FrameRow>
        <FrameSide />
        <CaptureFrame testID="selfie-capture-frame" color="secondaryContrast" style={FRAME_STYLE} />
        <FrameSide />
      </FrameRow>
      <MaskBand contentAt="top">
        <Spacer height={5} />
        {errorState.type !== "ERROR_OPENED" && (
          <Column>
            <Notification status={status} instructionTranslationKey={instructionTranslationKey} />
          </Column>
        )}
      </MaskBand>
      <ErrorBottomSheet
        errorState={errorState}
        isDismissible={false}
        okButton={{
          titleKey: "kyc_selfie_screen_restart_btn",
          onButtonPress: onRestartPress,
          testID: "selfie-restart",
        }}
      />
    </MaskLayer>
  );
}

/**
 * Props are compared by identity, so a redraw is skipped only while the caller keeps the same
 * errorState object and the same onRestartPress function.
 */
export const CameraMask = memo(SelfieCameraMask);
