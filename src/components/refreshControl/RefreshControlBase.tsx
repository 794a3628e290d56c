import { RefreshControl, type RefreshControlProps } from "react-native";

import { useTheme } from "../../theme/useTheme";
import { useRefreshHandler } from "./useRefreshHandler";

export type RefreshControlBaseProps = Omit<
  RefreshControlProps,
  "refreshing" | "onRefresh" | "tintColor" | "colors"
> & {
  /** The screen's refresh; its result is not read. */
  refreshCallback: () => Promise<unknown>;
};

/** The platform's pull-to-refresh control with the app's spinner colour and refresh rules. */
export function RefreshControlBase({ refreshCallback, ...controlProps }: RefreshControlBaseProps) {
  const { colors } = useTheme();
  const { refreshing, onRefresh } = useRefreshHandler(refreshCallback);
  return (
    <RefreshControl
      {...controlProps}
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      tintColor={colors.secondaryMain}
      colors={[colors.secondaryMain]}
    />
  );
}
