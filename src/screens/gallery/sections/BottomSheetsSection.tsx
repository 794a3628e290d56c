/*
 * Opens bottom sheets and dialogs from a column of buttons, to try out the ways they close and
 * follow one another. Sheets and dialogs are driven differently: a sheet takes its state and its
 * open and close functions from its own hook call, spread into its props, while the two dialogs
 * share one state value. The sheets and dialogs stay in the tree after the buttons, and a press
 * only changes the state they read.
 */
import { useState } from "react";
import { useWindowDimensions } from "react-native";

import { Body1 } from "../../../components";
import { BottomSheetDialog } from "../../../components/bottomSheetDialog/BottomSheetDialog";
import { CustomBottomSheet } from "../../../components/customBottomSheet/CustomBottomSheet";
import { useBottomSheet } from "../../../components/customBottomSheet/useBottomSheet";
import { GalleryButton } from "./galleryButton";

/**
 * One value instead of two flags, so the two dialogs can't be visible together; null means that
 * neither is.
 */
type OpenDialog = "dismissible" | "blocking" | null;

const TALL_CONTENT = Array.from({ length: 30 }, (_, index) => `Line ${index + 1}`);
/**
 * Share of the window height that the tall sheet may take: a window 800 high gives a limit of 640.
 */
const MAX_HEIGHT_SHARE = 0.8;

/** The app's own sheet (plain, chained and tall) and the short dialogs. */
export function BottomSheetsSection() {
  // Read through the hook so that the limit of the tall sheet is worked out again when the window
  // changes size, as on rotation.
  const { height: windowHeight } = useWindowDimensions();
  const sheet = useBottomSheet();
  // The chain needs two separate hook results, because the first sheet closes while the second one
  // opens.
  const firstOfChain = useBottomSheet();
  const secondOfChain = useBottomSheet();
  const tall = useBottomSheet();
  const [dialog, setDialog] = useState<OpenDialog>(null);
  // Used both for closeModal and for the buttons. The blocking dialog depends on its button
  // calling this, since its backdrop and back press are turned off.
  const closeDialog = () => setDialog(null);
  return (
    <>
      <GalleryButton testID="gallery-open-bottom-sheet" label="Bottom sheet" onPress={sheet.openModal} />
      <GalleryButton testID="gallery-chain-sheets" label="Chained sheets" onPress={firstOfChain.openModal} />
      <GalleryButton testID="gallery-open-tall-sheet" label="Tall sheet (scrolls)" onPress={tall.openModal} />
      <GalleryButton testID="gallery-open-dialog" label="Dialog" onPress={() => setDialog("dismissible")} />
      <GalleryButton
        testID="gallery-open-blocking-dialog"
        label="Dialog that only its button closes"
        onPress={() => setDialog("blocking")}
      />

      <CustomBottomSheet {...sheet} title="markets_sort_by">
        <Body1 testID="gallery-bottom-sheet-content">Swipe down, tap above or press back to close.</Body1>
      </CustomBottomSheet>
      <CustomBottomSheet
        {...firstOfChain}
        title="theme_change_dialog_title"
        cancelButton={{ titleKey: "search_cancel", onButtonPress: firstOfChain.closeModal }}
        okButton={{
          titleKey: "select_confirm",
          testID: "gallery-chain-next",
          // Passes openModal uncalled, for closeModalThen to run later. Calling it here would open
          // the second sheet while the first is still on screen.
          onButtonPress: () => firstOfChain.closeModalThen(secondOfChain.openModal),
        }}
      >
        <Body1 testID="gallery-chain-first-content">
          Confirm opens the second sheet once this one has gone.
        </Body1>
      </CustomBottomSheet>
      <CustomBottomSheet
        {...secondOfChain}
        okButton={{ titleKey: "error_general_close", onButtonPress: secondOfChain.closeModal }}
      >
        <Body1 testID="gallery-chain-second-content">The second sheet of the chain.</Body1>
      </CustomBottomSheet>
      <CustomBottomSheet {...tall} maxHeight={MAX_HEIGHT_SHARE * windowHeight}>
        {TALL_CONTENT.map((line) => (
          <Body1 key={line} style={{ paddingVertical: 8 }}>
            {line}
          </Body1>
        ))}
      </CustomBottomSheet>

      <BottomSheetDialog
        testID="gallery-dialog"
        isVisible={dialog === "dismissible"}
        title="theme_change_dialog_title"
        closeModal={closeDialog}
        cancelButton={{ titleKey: "theme_change_dialog_cancel", onButtonPress: closeDialog }}
        okButton={{ titleKey: "select_confirm", onButtonPress: closeDialog }}
      >
        <Body1 testID="gallery-dialog-content">Back, the backdrop and both buttons close this dialog.</Body1>
      </BottomSheetDialog>
      <BottomSheetDialog
        testID="gallery-blocking-dialog"
        isVisible={dialog === "blocking"}
        isDismissible={false}
        closeModal={closeDialog}
        okButton={{ titleKey: "select_confirm", onButtonPress: closeDialog }}
      >
        <Body1 testID="gallery-blocking-dialog-content">Back and the backdrop do nothing here.</Body1>
      </BottomSheetDialog>
    </>
  );
}
