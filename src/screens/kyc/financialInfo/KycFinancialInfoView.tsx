/*
 * Shows the last step of the questionnaire as a form with one activity and two amount bands. The
 * form holds those three answers, while the currency belongs to the parent: it comes in as a prop
 * and a choice goes out through `onCurrencySelected`. The parent then supplies the band options to
 * show. Every change runs the zod rules, which decide whether the button is enabled, and a press
 * hands the checked values to `onSubmitHandler`. Loading and errors come from the parent too.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { type Control, Controller, type Resolver, useForm } from "react-hook-form";
import { StyleSheet, View } from "react-native";

import type { ErrorState } from "../../../api/errors/errorState";
import { Button } from "../../../components/button/Button";
import { ChipGroup } from "../../../components/chip/ChipGroup";
import { Row } from "../../../components/layout/Row";
import { Spacer } from "../../../components/layout/Spacer";
import { ProgressHeader } from "../../../components/progressHeader/ProgressHeader";
import { ScreenPadding } from "../../../components/screenPadding/ScreenPadding";
import { ScreenWrapper } from "../../../components/screenWrapper/ScreenWrapper";
import { Select } from "../../../components/select/Select";
import type { SelectOption } from "../../../components/select/selectOption";
import type { TranslationKey } from "../../../i18n/en";
import type { BandOptions } from "./useBandOptions";
import { type FinancialInfoCurrency, financialInfoScreenCurrencies } from "./financialInfoCurrencies";
import {
  FINANCIAL_INFO_START_VALUES,
  financialInfoValidationSchema,
  type FinancialInfoValues,
  type ValidFinancialInfo,
} from "./financialInfoValidation";
import { tradingActivities } from "./tradingActivities";

// The form holds "" for a band not chosen yet; the rules turn that into a failed check.
const resolver = zodResolver(financialInfoValidationSchema) as Resolver<
  FinancialInfoValues,
  unknown,
  ValidFinancialInfo
>;

/**
 * `BandOptions` brings the `currency` and the two option lists, so the amounts on show and the
 * currency they are in arrive together.
 */
export interface KycFinancialInfoViewProps extends BandOptions {
  onCurrencySelected: (currency: FinancialInfoCurrency) => void;
  /**
   * Keeps the button disabled while the parent is busy, even if the form is valid.
   */
  isLoading: boolean;
  errorState: ErrorState;
  onCloseErrorNotification: () => void;
  /**
   * Called only once the rules have passed, with the resolver's output type and not the raw form
   * values, which may still hold an unchosen band.
   */
  onSubmitHandler: (values: ValidFinancialInfo) => void;
}

/**
 * The two label texts are for the band's select alone; they travel through `bandTexts`, while the
 * currency select has fixed texts of its own.
 */
interface BandRowProps {
  control: Control<FinancialInfoValues, unknown, ValidFinancialInfo>;
  /**
   * Serves as both the form field and the stem of the test IDs: `income` gives `kyc-income` for
   * the band and `kyc-income-currency` for the currency.
   */
  name: "income" | "deposit";
  options: readonly SelectOption<string>[];
  currency: FinancialInfoCurrency;
  /**
   * Both rows get the same callback and the same `currency`, so a choice in one row shows in the
   * other as well. It does not write to the form.
   */
  onCurrencySelected: (currency: FinancialInfoCurrency) => void;
  labelTranslationKey: TranslationKey;
  selectModalHeaderTitle: TranslationKey;
}

/** A row of the currency (both rows show and set the same one) and the bands shown in it. */
function BandRow({ control, name, options, currency, onCurrencySelected, ...bandTexts }: BandRowProps) {
  // The currency select is fed by props and only the band select sits in a `Controller`, because
  // the currency is not a form field.
  return (
    <Row alignItems="flex-start">
      <View style={styles.currency}>
        <Select
          testID={`kyc-${name}-currency`}
          options={financialInfoScreenCurrencies}
          selectedValue={currency}
          onValueChange={onCurrencySelected}
          forceUseSelectedValue
          labelTranslationKey="kyc_financial_information_screen_label_currency"
          selectModalHeaderTitle="kyc_financial_information_screen_dialog_title_currency"
        />
      </View>
      <Spacer width={1} />
      <View style={styles.band}>
        <Controller
          control={control}
          name={name}
          render={({ field }) => (
            <Select
              testID={`kyc-${name}`}
              options={options}
              selectedValue={field.value}
              onValueChange={field.onChange}
              {...bandTexts}
            />
          )}
        />
      </View>
    </Row>
  );
}

/** How the account will be used, the income and the monthly deposits, in bands of a chosen currency. */
export function KycFinancialInfoView({
  currency,
  incomeOptions,
  depositOptions,
  onCurrencySelected,
  isLoading,
  errorState,
  onCloseErrorNotification,
  onSubmitHandler,
}: KycFinancialInfoViewProps) {
  // With `onChange` the rules run at each change, so `isValid` follows the answers and the button
  // can enable before any submit. The start values leave the bands empty, which fails the rules
  // until both are chosen.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<FinancialInfoValues, unknown, ValidFinancialInfo>({
    mode: "onChange",
    defaultValues: FINANCIAL_INFO_START_VALUES,
    resolver,
  });

  // The chip group works with a single value while the field is an array, so the first entry is
  // read and a press writes an array of one. `handleSubmit` returns a function that gives a
  // promise; `void` marks that promise as deliberately not awaited.
  return (
    <ScreenWrapper errorState={errorState} onCloseErrorNotification={onCloseErrorNotification}>
      <ScreenPadding testID="kyc-financial-info-screen">
        <ProgressHeader
          iconType="ExpectedActivity"
          titleTranslationKey="kyc_financial_information_screen_title"
          subTitleTranslationKey="kyc_financial_information_screen_sub_title"
          showHorizontalWaveSplitter={false}
          numberOfSteps={3}
          currentStep={3}
          numberOfNestedSteps={6}
          currentNestedStep={6}
        />
        <Spacer height={3} />
        <Controller
          control={control}
          name="tradingActivities"
          render={({ field }) => (
            <ChipGroup
              testID="kyc-trading-activity"
              size="medium"
              options={tradingActivities}
              selectedValue={field.value[0]}
              // One use at a time: a press makes it the only one, also when it was chosen already.
              onPress={(activity) => field.onChange([activity])}
            />
          )}
        />
        <Spacer height={3} />
        <BandRow
          control={control}
          name="income"
          options={incomeOptions}
          currency={currency}
          onCurrencySelected={onCurrencySelected}
          labelTranslationKey="kyc_financial_information_screen_label_income"
          selectModalHeaderTitle="kyc_financial_information_screen_dialog_title_income"
        />
        <Spacer height={2} />
        <BandRow
          control={control}
          name="deposit"
          options={depositOptions}
          currency={currency}
          onCurrencySelected={onCurrencySelected}
          labelTranslationKey="kyc_financial_information_screen_label_deposit"
          selectModalHeaderTitle="kyc_financial_information_screen_dialog_title_deposit"
        />
        <Spacer expand minHeight={3} />
        <Button
          testID="kyc-financial-info-confirm"
          title="kyc_financial_information_screen_button_continue"
          size="large"
          block
          disabled={!isValid || isLoading}
          onPress={() => void handleSubmit(onSubmitHandler)()}
        />
      </ScreenPadding>
    </ScreenWrapper>
  );
}

/**
 * The currency takes 30% of the row; `flex: 1` gives the band what remains after the spacer.
 */
const styles = StyleSheet.create({ currency: { width: "30%" }, band: { flex: 1 } });
