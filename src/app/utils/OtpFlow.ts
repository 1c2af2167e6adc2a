/** The three account flows that confirm a number with a code. */
export const OtpFlow = { register: 1, resetPassword: 2, changePhone: 3 } as const;
export type OtpFlowValue = (typeof OtpFlow)[keyof typeof OtpFlow];

export const OTP_FLOWS: readonly OtpFlowValue[] = Object.values(OtpFlow);
