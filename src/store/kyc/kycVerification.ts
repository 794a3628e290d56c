/** The parts of the verification a caller (a web page, a settings row) may ask to open. */
export const KycVariant = {
  personalInfo: "personalInfo",
  phone: "phone",
  proofOfIdentity: "proofOfIdentity",
  proofOfAddress: "proofOfAddress",
  proofOfFunds: "proofOfFunds",
  questionnaire: "questionnaire",
} as const;
export type KycVariant = (typeof KycVariant)[keyof typeof KycVariant];

export type KycVerificationType = "basicVerification" | "fullVerification";

/** The flow context every verification route carries and hands on. */
export interface KycBasicScreenProps {
  kycVerificationType?: KycVerificationType;
  variant?: KycVariant;
}
