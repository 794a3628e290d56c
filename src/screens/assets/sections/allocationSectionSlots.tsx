import type { ComponentType } from "react";

import { OnZeps as OnZepsSection } from "../rewards/OnZeps";
import { ReferralsAndRebates as ReferralsAndRebatesSection } from "../rewards/ReferralsAndRebates";

export interface AvailableSlotProps {
  onDustConverterPress: (assetTicker: string) => void;
}

// The allocation sections take these places in the sheet as they are built; until then each
// place draws nothing, as a section with nothing to show does.
const Empty = () => null;

export const Available: ComponentType<AvailableSlotProps> = Empty;
export const InExchange: ComponentType = Empty;
export const InMargin: ComponentType = Empty;
export const Staking: ComponentType = Empty;
export const OnZeps: ComponentType = OnZepsSection;
export const ReferralsAndRebates = ReferralsAndRebatesSection;
