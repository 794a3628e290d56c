import type { SelectOption } from "../../../components/select/selectOption";
import type { TranslationKey } from "../../../i18n/en";

/** The sources of the money a customer deposits; each value is its own key. */
export const SourceOfWealthEnum = {
  inheritance: "inheritance",
  saleOfAssets: "saleOfAssets",
  divorce: "divorce",
  savings: "savings",
  other: "other",
  giftDonation: "giftDonation",
  salaryIncomeBonus: "salaryIncomeBonus",
} as const;

export type SourceOfWealth = (typeof SourceOfWealthEnum)[keyof typeof SourceOfWealthEnum];

/** Each source with the suffix of its text keys and its number of instructions, in the order offered. */
const SOURCES: Readonly<Record<SourceOfWealth, readonly [suffix: string, instructions: number]>> = {
  salaryIncomeBonus: ["salary_income_bonus", 3],
  inheritance: ["inheritance", 3],
  saleOfAssets: ["sale_of_assets", 3],
  divorce: ["divorce", 1],
  giftDonation: ["gift_donation", 2],
  savings: ["savings", 2],
  other: ["other", 2],
};

const ORDER = Object.keys(SOURCES) as SourceOfWealth[];

function perSource<T>(make: (suffix: string, instructions: number) => T): Record<SourceOfWealth, T> {
  const record = {} as Record<SourceOfWealth, T>;
  for (const source of ORDER) record[source] = make(...SOURCES[source]);
  return record;
}

const optionKey = (suffix: string) =>
  `kyc_source_of_wealth_selection_screen_select_option_${suffix}` as TranslationKey;
const titleKey = (suffix: string) => `kyc_source_of_wealth_instructions_screen_${suffix}` as TranslationKey;

export const sourceOfWealthTranslations: Readonly<Record<SourceOfWealth, TranslationKey>> =
  perSource(optionKey);

export const sourceOfWealthSelectionOptions: readonly SelectOption<SourceOfWealth>[] = ORDER.map((value) => ({
  value,
  translationKey: sourceOfWealthTranslations[value],
}));

export interface SourceOfWealthInstructions {
  title: TranslationKey;
  listItems: readonly TranslationKey[];
}

/** The documents each source calls for. */
export const instructionsMap: Readonly<Record<SourceOfWealth, SourceOfWealthInstructions>> = perSource(
  (suffix, instructions) => ({
    title: titleKey(suffix),
    listItems: Array.from(
      { length: instructions },
      (_, index) => `${titleKey(suffix)}_item_${index + 1}` as TranslationKey,
    ),
  }),
);

/** Whether a text names one of the sources (route parameters are not trusted to). */
export function isSourceOfWealth(value: unknown): value is SourceOfWealth {
  return typeof value === "string" && Object.prototype.hasOwnProperty.call(sourceOfWealthTranslations, value);
}
