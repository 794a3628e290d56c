/*
 * Splits its props between two layers: the ref and the focus flag go to the camera, the rest to
 * the mask.
 */
import type { RefObject } from "react";
import { StyleSheet, View } from "react-native";

import type { ErrorState } from "../../../api/errors/errorState";
import type { TranslationKey } from "../../../i18n/en";
import { CameraMask } from "./CameraMask";
import { NativeCamera } from "./NativeCamera";

export interface KycSelfieViewProps {
  status: string;
  instructionTranslationKey: TranslationKey | undefined;
  errorState: ErrorState;
  onRestartPress: () => void;
  /**
   * Made by the caller and null until the camera has mounted; the liveness check takes its
   * snapshots through it.
   */
  cameraRef: RefObject<NativeCamera | null>;
  /** The camera runs only while the screen has the focus. */
  isFocused: boolean;
}

/** The selfie camera filling the screen, under its mask. */
export function KycSelfieView({ cameraRef, isFocused, ...mask }: KycSelfieViewProps) {
  // A later sibling is drawn over an earlier one, so the mask has to come after the camera.
  return (
    <View testID="kyc-selfie-screen" style={styles.fill}>
      <NativeCamera
        ref={cameraRef}
        isActive={isFocused}
        testID="selfie-camera"
        style={StyleSheet.absoluteFill}
      />
      <CameraMask {...mask} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
