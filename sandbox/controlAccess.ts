/**
 * The header every call of the test-only control routes ("/__sandbox/...") carries. A page of
 * another site cannot send it without the browser first asking the sandbox, which never agrees,
 * so a cross-site form post or script cannot drive the controls.
 */
export const SANDBOX_CONTROL_HEADER = "x-sandbox-control";
export const SANDBOX_CONTROL_HEADER_VALUE = "1";

/** The headers of a control call: the control header, and the JSON type of its body. */
export const SANDBOX_CONTROL_HEADERS = {
  [SANDBOX_CONTROL_HEADER]: SANDBOX_CONTROL_HEADER_VALUE,
  "content-type": "application/json",
} as const;
