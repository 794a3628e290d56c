import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useAppSelector } from "../../app/store/hooks";
import { Snackbar } from "./Snackbar";
import { getSnackbarStateSelector } from "./snackbarSlice";

/** Mounted once at the root: the app's content, with the snackbar laid over it. */
export function SnackbarWrapper({ children }: { children: ReactNode }) {
  const snackbar = useAppSelector(getSnackbarStateSelector);
  const isVisible = snackbar.type === "VISIBLE";
  return (
    <View style={styles.root}>
      {children}
      <Snackbar isSnackbarVisible={isVisible} message={isVisible ? snackbar.message : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
