import { memo } from "react";
import { View } from "react-native";

import type { TransactionType } from "../../../store/model/transactionType";
import type { TransactionSubtype } from "../../../store/wallets/transaction";
import {
  BonusIcon,
  CorrectionIcon,
  DepositIcon,
  FeeTypeIcon,
  MarginTypeIcon,
  OrderIcon,
  OvxIcon,
  StakingIcon,
  StakingTypeIcon,
  TgeIcon,
  VelmoIcon,
  WithdrawalIcon,
} from "../../../theme/icons/financeIcons";
import { ExchangeIcon, MarginIcon } from "../../../theme/icons/appSectionIcons";
import type { IconComponent } from "../../../theme/icons/iconProps";
import type { ThemeColorKey } from "../../../theme/palettes";

const DUST_BURN = "Withdrawal/dust-converter-burn";

// The empty type and unknown types have no icon.
const ICON_BY_TYPE: Readonly<Partial<Record<TransactionType | typeof DUST_BURN, IconComponent>>> = {
  [DUST_BURN]: OvxIcon,
  Withdrawal: WithdrawalIcon,
  Deposit: DepositIcon,
  Order: OrderIcon,
  TGE: TgeIcon,
  Correction: CorrectionIcon,
  Margin: MarginIcon,
  "Margin Fees": MarginTypeIcon,
  "Velmo Allocation": VelmoIcon,
  "Velmo Fee": VelmoIcon,
  OVX: OvxIcon,
  Staking: StakingIcon,
  "Staking Allocation": StakingTypeIcon,
  Exchange: ExchangeIcon,
  "Staking Rewards": BonusIcon,
  Bonus: BonusIcon,
  Fee: FeeTypeIcon,
};

type IconKey = keyof typeof ICON_BY_TYPE;

/** A dust burn is a withdrawal drawn as the platform token. */
function iconKeyOf(transactionType: string, subtype: TransactionSubtype | undefined): IconKey | undefined {
  if (transactionType === "Withdrawal" && subtype === "dust-converter-burn") return DUST_BURN;
  return Object.hasOwn(ICON_BY_TYPE, transactionType) ? (transactionType as IconKey) : undefined;
}

/** The icon of a type and subtype, none for the empty type or an unknown one. */
export function transactionIconOf(
  transactionType: string,
  subtype: TransactionSubtype | undefined,
): IconComponent | undefined {
  const key = iconKeyOf(transactionType, subtype);
  return key === undefined ? undefined : ICON_BY_TYPE[key];
}

export interface TransactionIconProps {
  transactionType: string;
  subtype?: TransactionSubtype;
  width?: number;
  height?: number;
  color?: ThemeColorKey;
}

function TransactionIcon({ transactionType, subtype, width = 20, height = 20, color }: TransactionIconProps) {
  const key = iconKeyOf(transactionType, subtype);
  const Icon = key === undefined ? undefined : ICON_BY_TYPE[key];
  if (!Icon) return <View testID="transaction-icon-empty" style={{ width, height }} />;
  return <Icon width={width} height={height} color={color} testID={`transaction-icon-${transactionType}`} />;
}

// Rows are keyed by transaction id, so only the type can change under a drawn icon.
export const TransactionIconMemo = memo(
  TransactionIcon,
  (previous, next) => previous.transactionType === next.transactionType,
);
