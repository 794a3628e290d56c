/** The value sets of the verification questionnaire, as the server receives them. */

export const QuestionnaireOccupation = {
  salary: "salary",
  selfEmployed: "selfEmployed",
  allowances: "allowances",
  inheritance: "inheritance",
  dividends: "dividends",
  donations: "donations",
  rent: "rent",
  trading: "trading",
  saleOfProperty: "sale of property",
  ngo: "NGO",
  savings: "savings",
  // The server's value begins with the Cyrillic letter es (U+0441), not the Latin c.
  cryptoMining: "\u0441rypto mining",
  other: "other",
} as const;

export type QuestionnaireOccupation = (typeof QuestionnaireOccupation)[keyof typeof QuestionnaireOccupation];

export const QuestionnaireFieldOfActivity = {
  industry: "industry",
  wholesale: "wholesale",
  hotel: "hotel",
  logistics: "logistics",
  financial: "financial",
  crypto: "crypto",
  education: "education",
  estate: "estate",
  it: "IT",
  auditing: "auditing",
  healthCare: "health care",
  publicSector: "public sector",
  military: "military",
  agriculture: "agriculture",
} as const;

export type QuestionnaireFieldOfActivity =
  (typeof QuestionnaireFieldOfActivity)[keyof typeof QuestionnaireFieldOfActivity];

export const QuestionnaireIncome = {
  upTo2000: "monthlyIncome0to2000",
  upTo5000: "monthlyIncome2001to5000",
  upTo10000: "monthlyIncome5001to10000",
  above10000: "monthlyIncome10001toInf",
} as const;

export type QuestionnaireIncome = (typeof QuestionnaireIncome)[keyof typeof QuestionnaireIncome];

export const QuestionnaireDeposit = {
  upTo2000: "monthlyDeposit0to2000",
  upTo5000: "monthlyDeposit2001to5000",
  upTo10000: "monthlyDeposit5001to10000",
  upTo50000: "monthlyDeposit10001to50000",
  upTo100000: "monthlyDeposit50001to100000",
  above100000: "monthlyDeposit100001toInf",
} as const;

export type QuestionnaireDeposit = (typeof QuestionnaireDeposit)[keyof typeof QuestionnaireDeposit];

export const QuestionnaireActivity = {
  exchangeFiatCrypto: "exchangeFiatCrypto",
  invest: "invest",
  tradeActively: "tradeActively",
  passiveIncome: "passiveIncome",
  payments: "payments",
} as const;

export type QuestionnaireActivity = (typeof QuestionnaireActivity)[keyof typeof QuestionnaireActivity];
