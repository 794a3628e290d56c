import type { IconListItem } from "../../../components/progressHeader/IconList";

/** What the customer has done so far; the verification row only while something is still to capture. */
export function getRequirementsList(isSelfieRequired: boolean, isIdPhotoRequired: boolean): IconListItem[] {
  return [
    { translationKey: "kyc_intro_screen_requirement_1", iconType: "AccountCreated", isDone: true },
    { translationKey: "kyc_intro_screen_requirement_2", iconType: "AccountDetails", isDone: true },
    ...(isSelfieRequired || isIdPhotoRequired
      ? [
          {
            translationKey: "kyc_intro_screen_requirement_3",
            iconType: "PersonalDetails",
            isDone: false,
          } as const,
        ]
      : []),
  ];
}
