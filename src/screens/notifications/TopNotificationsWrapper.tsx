import type { ReactNode } from "react";

// Least form until the banners land: the layer renders its children only.
export function TopNotificationsWrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
