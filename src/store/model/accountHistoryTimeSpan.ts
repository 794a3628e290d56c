// Numeric, with the reverse mapping from number to name that a TypeScript enum gives.
export enum AccountHistoryTimeSpan {
  TIME_24_HOURS = 0,
  TIME_7_DAYS = 1,
  TIME_1_MONTH = 2,
  TIME_1_YEAR = 3,
  TIME_ALL_TIME = 4,
}
