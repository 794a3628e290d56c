/** A tag or memo that must travel with a deposit to reach the right account. */
export interface DepositTag {
  label: string;
  value: string;
}

export interface AddressAndTag {
  address: string;
  tag?: DepositTag;
}

// Assets whose stored deposit address carries a tag after a separator.
const TAG_RULES: Readonly<Record<string, { separator: string; label: string }>> = {
  XRP: { separator: "?dt=", label: "Destination Tag" },
  XLM: { separator: ":", label: "Memo ID" },
  HBAR: { separator: ":", label: "Memo" },
};

/** Splits a stored deposit address into the address proper and, for the assets that use one, its tag. */
export function getAddressAndTag(assetTicker: string, storedAddress?: string | null): AddressAndTag {
  if (typeof storedAddress !== "string" || storedAddress === "") return { address: "" };
  const rule = Object.hasOwn(TAG_RULES, assetTicker) ? TAG_RULES[assetTicker] : undefined;
  if (!rule) return { address: storedAddress };
  const [address = "", value = ""] = storedAddress.split(rule.separator);
  return { address, tag: { label: rule.label, value } };
}
