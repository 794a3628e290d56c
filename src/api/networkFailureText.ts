/** What every failed connection's `error` text contains, whatever fetch said on this platform. */
export const NETWORK_FAILURE_TEXT = "Network request failed";
