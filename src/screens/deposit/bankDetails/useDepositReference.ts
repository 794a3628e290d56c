import { useMemo } from "react";

import { useAppSelector } from "../../../app/store/hooks";
import { userFullNameSelector } from "../../../store/authentication/authenticationSelectors";
import { useGetWallet } from "../receiveCryptoDetails/useGetWallet";

/** Shown in the reference row while the fiat wallet's address is on its way; not translated. */
export const LOADING_REFERENCE = "Loading your reference..";

/** Fiats whose transfers carry the wallet's address and the user's name as their reference. */
const NAMED_REFERENCE_TICKERS: readonly string[] = ["EUR", "AUD"];

/** The reference from the wallet's address and the user's full name; the address alone without a name. */
export function depositReferenceText(address: string, fullName: string | undefined): string {
  const reference = address.toUpperCase();
  return fullName ? `${reference} ${fullName}` : reference;
}

/**
 * The user's compulsory transfer reference for the fiat: the loading text until the wallet's
 * address has come, then for EUR and AUD the address in capitals and the full name; else none.
 */
export function useDepositReference(assetTicker: string): string | undefined {
  const fullName = useAppSelector(userFullNameSelector);
  const wallet = useGetWallet(assetTicker, undefined);
  const address = wallet.type === "LOADED" ? wallet.data.address : null;
  return useMemo(() => {
    if (wallet.type === "LOADING") return LOADING_REFERENCE;
    if (!NAMED_REFERENCE_TICKERS.includes(assetTicker) || address === null) return undefined;
    return depositReferenceText(address, fullName);
  }, [wallet.type, assetTicker, address, fullName]);
}
