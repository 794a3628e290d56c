import dayjs from "dayjs";

type YesOrNo = "Yes" | "No";

export interface KycPersonalInformation {
  firstName: string;
  middleName: string;
  lastName: string;
  gender: string;
  dateOfBirth: Date;
  isPep: boolean;
  pepDetails: string;
}

export interface KycBackgroundInformation {
  nationality: string;
  residence: string;
  usState?: string;
  confirmInfo: boolean;
}

/** The body of the personal-information submission. */
export interface KycInfoUploadParams {
  firstName: string;
  middleName?: string;
  lastName: string;
  gender: string;
  /** The calendar day at midnight, written as "YYYY-MM-DDT00:00:00.000Z". */
  dateOfBirth: string;
  nationality: string;
  residence: string;
  usState?: string;
  highVolume: "No";
  gambling: "No";
  pep: YesOrNo;
  pepDetails?: string;
  confirmAccurateInformation: YesOrNo;
  confirmUnderstandConsequences: YesOrNo;
}

const yesOrNo = (flag: boolean): YesOrNo => (flag ? "Yes" : "No");

/**
 * The day the user picked, in the phone's time zone, at midnight with a literal "Z": the day is
 * what counts, so it is not converted to UTC (which would move it for zones east of UTC).
 */
export function formatDateOfBirth(date: Date): string {
  return dayjs(date).startOf("day").format("YYYY-MM-DDTHH:mm:ss.SSS[Z]");
}

export function makeKycInfoUploadParams(
  personal: KycPersonalInformation,
  background: KycBackgroundInformation,
): KycInfoUploadParams {
  return {
    firstName: personal.firstName,
    middleName: personal.middleName === "" ? undefined : personal.middleName,
    lastName: personal.lastName,
    gender: personal.gender,
    dateOfBirth: formatDateOfBirth(personal.dateOfBirth),
    nationality: background.nationality,
    residence: background.residence,
    usState: background.residence === "US" ? background.usState : undefined,
    highVolume: "No",
    gambling: "No",
    pep: yesOrNo(personal.isPep),
    pepDetails: personal.isPep ? personal.pepDetails : undefined,
    confirmAccurateInformation: yesOrNo(background.confirmInfo),
    confirmUnderstandConsequences: yesOrNo(background.confirmInfo),
  };
}
