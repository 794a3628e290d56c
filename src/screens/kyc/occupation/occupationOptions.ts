import type { SelectOption } from "../../../components/select/selectOption";
import type { TranslationKey } from "../../../i18n/en";
import {
  QuestionnaireFieldOfActivity,
  QuestionnaireOccupation,
} from "../../../store/kyc/questionnaireValues";

type OccupationKey = keyof typeof QuestionnaireOccupation;
type FieldOfActivityKey = keyof typeof QuestionnaireFieldOfActivity;

// The suffix of each value's text key, in the order the values are offered.
const OCCUPATION_SUFFIXES: Readonly<Record<OccupationKey, string>> = {
  salary: "salary",
  selfEmployed: "self_employed",
  NGO: "ngo",
  allowances: "allowances",
  inheritance: "inheritance",
  dividends: "dividends",
  donations: "donations",
  savings: "savings",
  rent: "rent",
  propertySales: "property_sales",
  trading: "trading",
  mining: "crypto_mining",
  other: "other",
};

const FIELD_OF_ACTIVITY_SUFFIXES: Readonly<Record<FieldOfActivityKey, string>> = {
  industry: "industry",
  wholesale: "wholesale",
  hotel: "hotel",
  logistics: "logistics",
  financial: "financial",
  crypto: "crypto",
  education: "education",
  estate: "estate",
  IT: "it",
  auditing: "auditing",
  healthCare: "health_care",
  public: "public",
  military: "military",
  agriculture: "agriculture",
};

function optionsOf<Key extends string, Value extends string>(
  values: Readonly<Record<Key, Value>>,
  suffixes: Readonly<Record<Key, string>>,
  keyPrefix: string,
): SelectOption<Value>[] {
  return (Object.keys(suffixes) as Key[]).map((key) => ({
    value: values[key],
    translationKey: `${keyPrefix}${suffixes[key]}` as TranslationKey,
  }));
}

/** The occupations as chips, in the order offered. */
export const occupationalOptions = optionsOf(
  QuestionnaireOccupation,
  OCCUPATION_SUFFIXES,
  "kyc_occupational_information_screen_select_option_",
);

/** The fields of work, in the order offered. */
export const fieldOfActivityOptions = optionsOf(
  QuestionnaireFieldOfActivity,
  FIELD_OF_ACTIVITY_SUFFIXES,
  "kyc_field_of_activity_screen_select_option_",
);

/**
 * The fields of work whose text in the current language holds the search text, both lower-cased
 * by the locale's rules; an empty search keeps them all. The text is taken as typed.
 */
export function fieldsOfActivityMatching(
  searchText: string,
  translate: (key: TranslationKey) => string,
): SelectOption<string>[] {
  const query = searchText.toLocaleLowerCase();
  return fieldOfActivityOptions.filter(({ translationKey }) =>
    translate(translationKey as TranslationKey)
      .toLocaleLowerCase()
      .includes(query),
  );
}

const NEEDS_FIELD_OF_WORK: readonly string[] = [
  QuestionnaireOccupation.salary,
  QuestionnaireOccupation.selfEmployed,
];

/** Salaried and self-employed work is asked for its field. */
export const needsFieldOfWork = (occupation: string | undefined) =>
  occupation !== undefined && NEEDS_FIELD_OF_WORK.includes(occupation);

/** "Other" is asked for a description. */
export const needsOccupationOther = (occupation: string | undefined) =>
  occupation === QuestionnaireOccupation.other;
