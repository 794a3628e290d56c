/*
 * Offers two actions for a linked Grivo account in a bottom sheet, visiting its site and unlinking
 * it below that. It keeps no state: each button hands its press to the caller's callback, and
 * neither closes the sheet itself.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { type BottomSheetControls, Button, CustomBottomSheet, Spacer } from "../../../components";

/**
 * Picking the fields from BottomSheetControls ties their types to the shared sheet, so a change
 * there shows up here at compile time.
 */
export interface GrivoUnlinkModalProps extends Pick<
  BottomSheetControls,
  "isVisible" | "transition" | "closeModal"
> {
  disconnectGrivo: () => void;
  visitGrivo: () => void;
}

/** The linked cashback partner: its site, or unlinking it. */
export const GrivoUnlinkModal = memo(function GrivoUnlinkModal({
  isVisible,
  transition,
  closeModal,
  disconnectGrivo,
  visitGrivo,
}: GrivoUnlinkModalProps) {
  return (
    <CustomBottomSheet isVisible={isVisible} transition={transition} closeModal={closeModal}>
      <View testID="grivo-unlink-sheet" style={styles.content}>
        <Button
          testID="grivo-visit"
          title="connections_screen_visit_grivo"
          variant="outlined"
          color="primary"
          block
          textTransform="none"
          onPress={visitGrivo}
        />
        <Spacer height={2} />
        <Button
          testID="grivo-unlink"
          title="connections_screen_unlink_grivo"
          color="primary"
          block
          textTransform="none"
          onPress={disconnectGrivo}
        />
        <Spacer height={2} />
      </View>
    </CustomBottomSheet>
  );
});

const styles = StyleSheet.create({ content: { paddingHorizontal: 16 } });
