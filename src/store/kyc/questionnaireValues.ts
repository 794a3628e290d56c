/** The value sets of the verification questionnaire, as the server receives them, in the order offered. */

export const QuestionnaireOccupation = {
  salary: "salary",
  selfEmployed: "selfEmployed",
  NGO: "NGO",
  allowances: "allowances",
  inheritance: "inheritance",
  dividends: "dividends",
  donations: "donations",
  savings: "savings",
  rent: "rent",
  propertySales: "sale of property",
  trading: "trading",
  // The server's value begins with the Cyrillic letter es (U+0441), not the Latin c.
  mining: "\u0441rypto mining",
  other: "other",
} as const;

/**
 * The union of the values, not of the keys: "sale of property" belongs to it, "propertySales" does
 * not.
 */
export type QuestionnaireOccupation = (typeof QuestionnaireOccupation)[keyof typeof QuestionnaireOccupation];

/**
 * Some values differ from their keys, such as "health care" and "public sector", so the value is
 * what has to be sent.
 */
export const QuestionnaireFieldOfActivity = {
  industry: "industry",
  wholesale: "wholesale",
  hotel: "hotel",
  logistics: "logistics",
  financial: "financial",
  crypto: "crypto",
  education: "education",
  estate: "estate",
  IT: "IT",
  auditing: "auditing",
  healthCare: "health care",
  public: "public sector",
  military: "military",
  agriculture: "agriculture",
} as const;

/**
 * `as const` above keeps the literal texts; without it this union would widen to `string`.
 */
export type QuestionnaireFieldOfActivity =
  (typeof QuestionnaireFieldOfActivity)[keyof typeof QuestionnaireFieldOfActivity];

/**
 * The keys give the bounds in thousands. Bands do not overlap: 2000 belongs to `monthly0to2`, 2001
 * to `monthly2to5`, and the last has no upper bound.
 */
export const QuestionnaireIncome = {
  monthly0to2: "monthlyIncome0to2000",
  monthly2to5: "monthlyIncome2001to5000",
  monthly5to10: "monthlyIncome5001to10000",
  monthly10toInf: "monthlyIncome10001toInf",
} as const;

export type QuestionnaireIncome = (typeof QuestionnaireIncome)[keyof typeof QuestionnaireIncome];

/**
 * The bands match the income ones up to 10000, then split further: 50000 falls in `monthly10to50`
 * and 50001 in `monthly50to100`.
 */
export const QuestionnaireDeposit = {
  monthly0to2: "monthlyDeposit0to2000",
  monthly2to5: "monthlyDeposit2001to5000",
  monthly5to10: "monthlyDeposit5001to10000",
  monthly10to50: "monthlyDeposit10001to50000",
  monthly50to100: "monthlyDeposit50001to100000",
  monthly100toInf: "monthlyDeposit100001toInf",
} as const;

/**
 * The values carry their own prefix, so an income value is not assignable here even where the
 * bands coincide.
 */
export type QuestionnaireDeposit = (typeof QuestionnaireDeposit)[keyof typeof QuestionnaireDeposit];

export const QuestionnaireActivity = {
  exchangeFiatCrypto: "exchangeFiatCrypto",
  tradeActively: "tradeActively",
  passiveIncome: "passiveIncome",
  invest: "invest",
  payments: "payments",
} as const;

/**
 * Derived from the object, so an entry added there joins the type by itself.
 */
export type QuestionnaireActivity = (typeof QuestionnaireActivity)[keyof typeof QuestionnaireActivity];
