import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useAppSelector } from "../../app/store/hooks";
import { onDemand, useOnDemand } from "../onDemand/onDemand";
import { getSnackbarStateSelector } from "./snackbarSlice";

// Not needed to draw the first screen: fetched after it (see prefetchOverlays), or with the first message.
export const snackbarView = onDemand(() => import("./Snackbar"), "Snackbar");

/** Mounted once at the root: the app's content, with the snackbar laid over it. */
export function SnackbarWrapper({ children }: { children: ReactNode }) {
  const snackbar = useAppSelector(getSnackbarStateSelector);
  const isVisible = snackbar.type === "VISIBLE";
  const isLoaded = useOnDemand(snackbarView, isVisible && snackbar);
  return (
    <View style={styles.root}>
      {children}
      {isLoaded && (
        <snackbarView.View isSnackbarVisible={isVisible} message={isVisible ? snackbar.message : undefined} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
