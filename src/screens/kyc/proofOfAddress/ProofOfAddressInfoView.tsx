/*
 * Asks which document will prove the residence and gives two tips about it. The view keeps no
 * state: the chosen type comes in as a prop, a new choice goes out through the callback, and the
 * parent decides when the button is enabled. The opening sentence is completed with the country's
 * name and flag when the code is known.
 */
import { useTranslation } from "react-i18next";

import { Button } from "../../../components/button/Button";
import { Spacer } from "../../../components/layout/Spacer";
import { ScreenPadding } from "../../../components/screenPadding/ScreenPadding";
import { ScreenWrapper } from "../../../components/screenWrapper/ScreenWrapper";
import { Select } from "../../../components/select/Select";
import { getCountryName, getFlagEmoji } from "../../../i18n/countries";
import type { TranslationKey } from "../../../i18n/en";
import { Body1, Body1Bold } from "../../../theme/textStyles/textPresets";
import { documentTypeOptions, type ProofOfAddressDocumentType } from "./proofOfAddressDocumentType";

export interface ProofOfAddressInfoViewProps {
  /**
   * Undefined until a type is chosen.
   */
  documentTypeValue: ProofOfAddressDocumentType | undefined;
  onDocumentTypeValueChange: (value: ProofOfAddressDocumentType) => void;
  /**
   * Decided by the parent; the view does not derive it from documentTypeValue.
   */
  isContinueButtonEnabled: boolean;
  /**
   * May be absent or unknown to the app; the opening sentence then ends without a country.
   */
  countryCode: string | undefined;
  onContinueBtnPress: () => void;
}

// About half a base length at the body text's size, between the country's name and its flag.
const FOUR_PER_EM_SPACE = "\u2005";

/** "... a resident of" the country, with its flag, when the app knows it. */
function residentOf(paragraph: string, countryCode: string | undefined): string {
  // An absent or empty code skips the lookup and leaves the name undefined.
  const name = countryCode ? getCountryName(countryCode) : undefined;
  // The name is joined on directly, so the translated paragraph must bring its own trailing space:
  // "a resident of " and "France" give "a resident of France", then the narrow space and the flag.
  // The non-null assertion holds because a name exists just when there was a code.
  return name ? `${paragraph}${name}${FOUR_PER_EM_SPACE}${getFlagEmoji(countryCode!)}` : paragraph;
}

/**
 * A bold title over a grey text; both are translation keys, not finished text.
 */
function Tip({ title, text }: { title: TranslationKey; text: TranslationKey }) {
  return (
    <>
      <Body1Bold translationKey={title} />
      <Spacer height={1} />
      <Body1 color="textSecondary" translationKey={text} />
    </>
  );
}

/** Which document proves the residence, and what such a document must show. */
export function ProofOfAddressInfoView({
  documentTypeValue,
  onDocumentTypeValueChange,
  isContinueButtonEnabled,
  countryCode,
  onContinueBtnPress,
}: ProofOfAddressInfoViewProps) {
  // The paragraph is translated here, not by Body1, because the country has to be appended to the
  // finished text.
  const { t } = useTranslation();
  return (
    <ScreenWrapper title="kyc_proof_of_address_info_screen_title">
      <ScreenPadding testID="kyc-proof-of-address-info-screen">
        <Body1>{residentOf(t("kyc_proof_of_address_info_screen_paragraph_1"), countryCode)}</Body1>
        <Spacer height={3} />
        <Select
          testID="kyc-proof-of-address-document-type"
          options={documentTypeOptions}
          selectedValue={documentTypeValue}
          onValueChange={onDocumentTypeValueChange}
          labelTranslationKey="kyc_proof_of_address_info_screen_select_document_type"
          selectModalHeaderTitle="kyc_proof_of_address_info_screen_select_document_type"
        />
        <Spacer height={3} />
        <Tip
          title="kyc_proof_of_address_info_screen_paragraph_2_title"
          text="kyc_proof_of_address_info_screen_paragraph_2_text"
        />
        <Spacer height={3} />
        <Tip
          title="kyc_proof_of_address_info_screen_paragraph_3_title"
          text="kyc_proof_of_address_info_screen_paragraph_3_text"
        />
        <Spacer expand minHeight={3} />
        <Button
          testID="kyc-proof-of-address-info-next"
          title="kyc_proof_of_address_info_screen_button_continue"
          size="large"
          block
          disabled={!isContinueButtonEnabled}
          onPress={onContinueBtnPress}
        />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
