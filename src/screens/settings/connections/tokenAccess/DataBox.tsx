/*
 * Shows a newly made API token: an explanation suited to its access mode, then the token and the
 * sample address. The modes differ in their text keys alone, which two constant tables hold, while
 * AccessInfo lays out either of them. DataBox settles the mode once and uses it for both the
 * explanation and the token's label, so the two agree.
 */
import { StyleSheet } from "react-native";

import type { ApiTokenResponse } from "../../../../api/endpoints/security/securityAnswers";
import { Body2, Body2Bold, Caption, H6, Spacer } from "../../../../components";
import type { TranslationKey } from "../../../../i18n/en";
import { useTranslation } from "react-i18next";
import { InfoBox } from "./InfoBox";
import { TokenAccessMode } from "./tokenAccessMode";

interface AccessTexts {
  title: TranslationKey;
  /**
   * The order matters: the middle part is the one underlined. The tuple type makes a part left out
   * a compile error.
   */
  infoParts: readonly [TranslationKey, TranslationKey, TranslationKey];
  tokenLabel: TranslationKey;
}

const READ_ONLY: AccessTexts = {
  title: "connections_screen_new_read_only_token_title",
  infoParts: [
    "connections_screen_new_read_only_token_info_part_one",
    "connections_screen_new_read_only_token_info_part_two",
    "connections_screen_new_read_only_token_info_part_three",
  ],
  tokenLabel: "connections_screen_read_only_token_label",
};

const FULL_ACCESS: AccessTexts = {
  title: "connections_screen_new_full_access_token_title",
  infoParts: [
    "connections_screen_new_full_access_token_info_part_one",
    "connections_screen_new_full_access_token_info_part_two",
    "connections_screen_new_full_access_token_info_part_three",
  ],
  tokenLabel: "connections_screen_full_access_token_label",
};

function AccessInfo({ texts, deviceId }: { texts: AccessTexts; deviceId: string }) {
  const { t } = useTranslation();
  // Nothing is put between the three parts when they are drawn, so any space around the underlined
  // words has to come from the translations.
  const [before, access, after] = texts.infoParts;
  return (
    <>
      <Spacer height={2} />
      <H6 testID="token-result-title" translationKey={texts.title} />
      <Spacer height={2} />
      <Body2>
        {t(before)}
        <Body2 style={styles.underlined}>{t(access)}</Body2>
        {t(after)}
      </Body2>
      <Spacer height={1} />
      <Body2Bold translationKey="connections_screen_token_check_inbox" />
      <Spacer height={1} />
      <Caption
        testID="token-result-device-id"
        textAlign="right"
        color="textSecondary"
        translationKey="connections_screen_device_id"
        options={{ deviceId }}
      />
    </>
  );
}

/**
 * Binds the read-only texts to the shared layout; it needs the device id and not the token.
 */
export function ReadOnlyInfo({ deviceId }: { deviceId: string }) {
  return <AccessInfo texts={READ_ONLY} deviceId={deviceId} />;
}

export function FullAccessInfo({ deviceId }: { deviceId: string }) {
  return <AccessInfo texts={FULL_ACCESS} deviceId={deviceId} />;
}

export interface DataBoxProps {
  data: ApiTokenResponse;
  tokenAccessMode: TokenAccessMode;
}

/** The new token, shown this once, with its sample address; each copies on a tap. */
export function DataBox({ data, tokenAccessMode }: DataBoxProps) {
  // Any mode but fullAccess is shown as read-only, so a further mode would need a case of its own
  // here.
  const isFullAccess = tokenAccessMode === TokenAccessMode.fullAccess;
  return (
    <>
      {isFullAccess ? <FullAccessInfo deviceId={data.deviceId} /> : <ReadOnlyInfo deviceId={data.deviceId} />}
      <Spacer height={2} />
      <InfoBox
        testID="token-result-token"
        label={isFullAccess ? FULL_ACCESS.tokenLabel : READ_ONLY.tokenLabel}
        value={data.token}
      />
      <Spacer height={1} />
      <InfoBox testID="token-result-url" label="connections_screen_sample_url_label" value={data.url} />
    </>
  );
}

const styles = StyleSheet.create({ underlined: { textDecorationLine: "underline" } });
