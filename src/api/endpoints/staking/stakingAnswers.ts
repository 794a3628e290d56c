import { z } from "zod";

import { entriesOf, finiteNumber, ifOfKind, keyedEntriesOf, withoutAbsentFields } from "../answerFields";

// The answers of the staking endpoints: a field the app reads that is of another kind counts as
// absent, and the server's other fields are kept as they came.

/** A time-locked stake; one without its ticker cannot be grouped. */
const stake = z
  .looseObject({
    _id: ifOfKind(z.string()),
    currency: z.string().min(1),
    status: ifOfKind(z.string()),
    amount: ifOfKind(finiteNumber),
    pendingRewards: ifOfKind(finiteNumber),
    pendingCrossRewards: ifOfKind(keyedEntriesOf(finiteNumber)),
    crossMonthlyRate: ifOfKind(keyedEntriesOf(finiteNumber)),
  })
  .transform(withoutAbsentFields);

/** The user's stakes; an entry without its ticker is left out. */
export const timeLockedStakesAnswer = entriesOf(stake);
export type TimeLockedStakesAnswer = z.output<typeof timeLockedStakesAnswer>;

/** The staking terms of one ticker: the monthly rate of each term. */
const stakingTerms = z
  .looseObject({ monthlyRate: ifOfKind(keyedEntriesOf(finiteNumber)) })
  .transform(withoutAbsentFields);

/** The staking terms by ticker; an entry that is no record is left out. */
export const stakingInfoAnswer = keyedEntriesOf(stakingTerms);
export type StakingInfoAnswer = z.output<typeof stakingInfoAnswer>;
