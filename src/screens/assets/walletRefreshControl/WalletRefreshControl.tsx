import { RefreshControlBase, type RefreshControlBaseProps } from "../../../components";
import { useWalletRefresh } from "./useWalletRefresh";

export type WalletRefreshControlProps = Omit<RefreshControlBaseProps, "refreshCallback">;

/** Pull-to-refresh of the account's wallets, balances and history; failures stay silent. */
export function WalletRefreshControl(props: WalletRefreshControlProps) {
  const refresh = useWalletRefresh();
  return <RefreshControlBase {...props} refreshCallback={refresh} />;
}
