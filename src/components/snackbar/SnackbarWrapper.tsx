import type { ReactNode } from "react";

// Least form until the snackbar view lands.
export function SnackbarWrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
