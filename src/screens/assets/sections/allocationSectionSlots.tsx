import type { ComponentType } from "react";

export interface AvailableSlotProps {
  onDustConverterPress: (assetTicker: string) => void;
}

export interface ReferralsAndRebatesSlotProps {
  isVerificationPending: boolean;
  isVerificationRequired: boolean;
  showError: (error: unknown) => void;
}

// The allocation sections take these places in the sheet as they are built; until then each
// place draws nothing, as a section with nothing to show does.
const Empty = () => null;

export const Available: ComponentType<AvailableSlotProps> = Empty;
export const InExchange: ComponentType = Empty;
export const InMargin: ComponentType = Empty;
export const Staking: ComponentType = Empty;
export const OnZeps: ComponentType = Empty;
export const ReferralsAndRebates: ComponentType<ReferralsAndRebatesSlotProps> = Empty;
