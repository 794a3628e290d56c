/*
 * Builds the list of planned-use options by pairing the value of each activity with a translation
 * key made from its suffix.
 */
import type { SelectOption } from "../../../components/select/selectOption";
import type { TranslationKey } from "../../../i18n/en";
import { QuestionnaireActivity } from "../../../store/kyc/questionnaireValues";

type ActivityKey = keyof typeof QuestionnaireActivity;

/**
 * The record type demands a suffix for each activity key, and the order written here becomes the
 * order of the chips.
 */
const SUFFIXES: Readonly<Record<ActivityKey, string>> = {
  exchangeFiatCrypto: "exchange_fiat_crypto",
  tradeActively: "trade_actively",
  passiveIncome: "passive_income",
  invest: "invest",
  payments: "payments",
};

/** The planned uses as chips, in the order offered. */
export const tradingActivities: readonly SelectOption<QuestionnaireActivity>[] = (
  Object.keys(SUFFIXES) as ActivityKey[]
).map((key) => ({
  value: QuestionnaireActivity[key],
  translationKey: `kyc_trading_activity_screen_text_${SUFFIXES[key]}` as TranslationKey,
}));
