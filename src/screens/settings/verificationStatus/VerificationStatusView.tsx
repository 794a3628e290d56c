/*
 * Draws the verification status screen from props alone: a header for the overall status, then a
 * row per visible step. The overall status picks the header's icon and texts, while the rows map
 * decides which steps show and with what outcome. Row order and texts come from KYC_ROWS, and a
 * press goes to the handler stored under the same step.
 */
import { StyleSheet, View } from "react-native";

import { Body2, ScreenPadding, ScreenWrapper, Subtitle1Bold } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import {
  ActionNeededFailIcon,
  ActionNeededPendingIcon,
  ActionNeededSuccessIcon,
} from "../../../theme/icons/statusIcons";
import type { GeneralKYCStatus } from "./getGeneralKYCStatus";
import { KYCRow } from "./KYCRow";
import { KYC_ROWS, type KycRowState, type KycRowStep } from "./kycRows";

/**
 * Keyed by the whole status union, so a status added there fails to compile until it has texts
 * here.
 */
const SUMMARY: Record<GeneralKYCStatus, { title: TranslationKey; subtitle: TranslationKey }> = {
  FAIL: {
    title: "verification_status_screen_access_failed_title",
    subtitle: "verification_status_screen_access_failed_sub_title",
  },
  OK: {
    title: "verification_status_screen_access_granted_title",
    subtitle: "verification_status_screen_access_granted_sub_title",
  },
  PENDING: {
    title: "verification_status_screen_access_pending_title",
    subtitle: "verification_status_screen_access_pending_sub_title",
  },
};

/**
 * Unlike SUMMARY, this has a fallback: a new status would compile and get the pending icon.
 */
function SummaryIcon({ status }: { status: GeneralKYCStatus }) {
  if (status === "FAIL") return <ActionNeededFailIcon />;
  if (status === "OK") return <ActionNeededSuccessIcon />;
  return <ActionNeededPendingIcon />;
}

export interface VerificationStatusViewProps {
  generalStatus: GeneralKYCStatus;
  rows: Readonly<Record<KycRowStep, KycRowState>>;
  /**
   * KYCRow is memoised, so handlers that keep their identity between draws spare unchanged rows a
   * redraw.
   */
  rowPressHandlers: Readonly<Record<KycRowStep, () => void>>;
}

export function VerificationStatusView({
  generalStatus,
  rows,
  rowPressHandlers,
}: VerificationStatusViewProps) {
  // The summary and the rows are independent: a failed proof of address can show as an open row
  // under an "OK" header, as getGeneralKYCStatus leaves that step out.
  const summary = SUMMARY[generalStatus];
  return (
    <ScreenWrapper
      title="verification_status_screen_title"
      subtitle="settings_screen_verification_details"
      showsVerticalScrollIndicator={false}
    >
      <ScreenPadding testID="verification-status-screen">
        <View style={styles.header} testID={`verification-summary-${generalStatus}`}>
          <SummaryIcon status={generalStatus} />
          <View style={styles.headerTexts}>
            <Subtitle1Bold translationKey={summary.title} />
            <Body2 translationKey={summary.subtitle} color="textSecondary" />
          </View>
        </View>
        {KYC_ROWS.map(({ step, title, subtitle }) =>
          rows[step].isVisible ? (
            <KYCRow
              key={step}
              testID={`kyc-row-${step}`}
              title={title}
              subtitle={subtitle}
              status={rows[step].outcome}
              onPress={rowPressHandlers[step]}
            />
          ) : null,
        )}
      </ScreenPadding>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: "row", alignItems: "center", gap: 16, paddingBottom: 24 },
  headerTexts: { flex: 1, gap: 4 },
});
