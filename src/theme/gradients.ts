/** The two ends of the referral link field's border gradient, as the design gives them. */
export const referralLinkBorderGradient = ["#FF9B7B", "#3156DF"] as const;
