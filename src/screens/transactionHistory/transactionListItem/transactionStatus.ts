export const StatusType = {
  SUCCESS: "success",
  FAIL: "fail",
  PENDING: "pending",
} as const;
export type StatusType = (typeof StatusType)[keyof typeof StatusType];

const STATUS_BY_SERVER_TEXT: Readonly<Record<string, StatusType>> = {
  completed: StatusType.SUCCESS,
  success: StatusType.SUCCESS,
  sent: StatusType.SUCCESS,
  approved: StatusType.SUCCESS,
  reject: StatusType.FAIL,
  cancel: StatusType.FAIL,
  pending: StatusType.PENDING,
  init: StatusType.PENDING,
  voided: StatusType.PENDING,
};

/** The display state of a server status; a status the app does not know yet reads as pending. */
export function convertTransactionTypeToStatus(status: string | undefined): StatusType {
  return status !== undefined && Object.hasOwn(STATUS_BY_SERVER_TEXT, status)
    ? (STATUS_BY_SERVER_TEXT[status] ?? StatusType.PENDING)
    : StatusType.PENDING;
}
