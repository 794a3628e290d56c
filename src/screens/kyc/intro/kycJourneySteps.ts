import type { IconListItem } from "../../../components/progressHeader/IconList";

/** The three stages of the journey that the intro and the end page list. */
export function kycJourneySteps(allDone: boolean): IconListItem[] {
  return [
    { translationKey: "kyc_intro_screen_requirement_1", iconType: "AccountCreated", isDone: true },
    { translationKey: "kyc_intro_screen_requirement_2", iconType: "AccountDetails", isDone: allDone },
    { translationKey: "kyc_intro_screen_requirement_3", iconType: "PersonalDetails", isDone: allDone },
  ];
}
