import { useSnackbar } from "../../../components/snackbar/useSnackbar";
import { GalleryButton } from "./galleryButton";

/** Short feedback in the app's one snackbar; a newer message replaces the one on screen. */
export function SnackbarSection() {
  const { showSnackbar, showSnackbarRawMessage } = useSnackbar();
  return (
    <>
      <GalleryButton
        testID="gallery-show-snackbar"
        label="Snackbar from a key"
        onPress={() => showSnackbar("deposit_crypto_details_wallet_info_address_copied")}
      />
      <GalleryButton
        testID="gallery-show-raw-snackbar"
        label="Snackbar with raw text"
        onPress={() => showSnackbarRawMessage("Connection removed")}
      />
    </>
  );
}
