/** The personal-information form. `gender` has no control: it is always "Other". */
export interface PersonalInfoFormValues {
  firstName: string;
  middleName: string;
  lastName: string;
  gender: string;
  /** Absent until chosen on the date wheel. */
  dateOfBirth?: Date;
  isPep: boolean;
  pepDetails: string;
}

export const PERSONAL_INFO_START_VALUES: PersonalInfoFormValues = {
  firstName: "",
  middleName: "",
  lastName: "",
  gender: "Other",
  dateOfBirth: undefined,
  isPep: false,
  pepDetails: "",
};

/**
 * The answers as the background-information route carries them, the birth date as milliseconds
 * since the epoch: route parameters hold plain values only.
 */
export interface PersonalInfoAnswers extends Omit<PersonalInfoFormValues, "dateOfBirth"> {
  dateOfBirth: number;
}
