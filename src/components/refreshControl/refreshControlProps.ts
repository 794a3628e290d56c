import type { RefreshControlProps } from "react-native";

/** The platform control's properties, less the four the refresh control sets itself. */
export type RefreshControlBaseProps = Omit<
  RefreshControlProps,
  "refreshing" | "onRefresh" | "tintColor" | "colors"
> & {
  /** The screen's refresh; its result is not read. */
  refreshCallback: () => Promise<unknown>;
};
