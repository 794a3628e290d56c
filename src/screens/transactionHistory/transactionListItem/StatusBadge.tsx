/*
 * Turns the server's status text into a translated label with a coloured dot beside it. The text
 * is first reduced to success, fail or pending, and that result picks both the label and the dot
 * from one table. TransactionTimestamp shows this badge in place of the time when a status is
 * given and is not a success.
 */
import { Body2, Row, Spacer } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import type { ThemeColorKey } from "../../../theme/palettes";
import { StyledView } from "../../../theme/styled";
import { convertTransactionTypeToStatus, type StatusType } from "./transactionStatus";

/**
 * The Record type demands an entry for each StatusType, so a newly added status does not compile
 * until it has a label and a dot.
 */
const BADGE_BY_STATUS: Readonly<Record<StatusType, { label: TranslationKey; dot: ThemeColorKey }>> = {
  success: { label: "status_badge_completed", dot: "successMain" },
  fail: { label: "status_badge_declined", dot: "errorMain" },
  pending: { label: "status_badge_pending", dot: "warningMain" },
};

/**
 * A radius of half the side turns the square into a circle at whatever base length the theme has.
 */
const StatusDot = StyledView<{ dotColor: ThemeColorKey }>(
  ({ dotColor }, theme) => ({
    width: theme.spacing.baseLength,
    height: theme.spacing.baseLength,
    borderRadius: theme.spacing.baseLength / 2,
    backgroundColor: theme.colors[dotColor],
  }),
  { consumes: ["dotColor"], displayName: "StatusDot" },
);

export interface StatusBadgeProps {
  /** The server's own status text. */
  type: string | undefined;
}

export function StatusBadge({ type }: StatusBadgeProps) {
  const status = convertTransactionTypeToStatus(type);
  const { label, dot } = BADGE_BY_STATUS[status];
  return (
    <Row justifyContent="flex-start" testID={`status-badge-${status}`}>
      <Body2 translationKey={label} />
      <Spacer width={0.5} />
      <StatusDot dotColor={dot} testID="status-dot" />
    </Row>
  );
}
