/*
 * Gives the allocation sections stable slot names, typed by the props the sheet may hand them.
 * Where a slot is annotated as a plain ComponentType, a section that began to require a prop of
 * its own would fail type checking here under strict function types.
 */
import type { ComponentType } from "react";

import { Available as AvailableSection } from "../available/Available";
import { OnZeps as OnZepsSection } from "../rewards/OnZeps";
import { ReferralsAndRebates as ReferralsAndRebatesSection } from "../rewards/ReferralsAndRebates";
import { InExchange as InExchangeSection } from "./InExchange";
import { InMargin as InMarginSection } from "./InMargin";
import { Staking as StakingSection } from "./Staking";

export interface AvailableSlotProps {
  onDustConverterPress: (assetTicker: string) => void;
}

// The allocation sections in their places in the sheet.
export const Available: ComponentType<AvailableSlotProps> = AvailableSection;
export const InExchange: ComponentType = InExchangeSection;
export const InMargin: ComponentType = InMarginSection;
export const Staking: ComponentType = StakingSection;
export const OnZeps: ComponentType = OnZepsSection;
/**
 * Not annotated, so it keeps the type its own module gives it.
 */
export const ReferralsAndRebates = ReferralsAndRebatesSection;
