/*
 * Draws the wallet's action buttons from one fixed table. Each entry ties the name of a handler
 * prop to a caption key and an icon, and rendering walks the table and looks up each handler in
 * the props. Which buttons appear therefore depends on the handlers given, while their order
 * depends on the table alone. A new action needs both an optional prop and a table entry.
 */
import type { ComponentType } from "react";

import type { TranslationKey } from "../../i18n/en";
import { ExchangeIcon, MarginIcon } from "../../theme/icons/appSectionIcons";
import { SwapIcon } from "../../theme/icons/arrowIcons";
import {
  BankIcon,
  BuyCryptoRoundedIcon,
  DepositRoundedIcon,
  WithdrawRoundedIcon,
} from "../../theme/icons/financeIcons";
import type { IconProps } from "../../theme/icons/iconProps";
import { Row } from "../layout/Row";
import { ActionButton } from "./ActionButton";

type Action = () => void;

/**
 * Every handler is optional, and leaving one out is how a caller hides its button.
 */
export interface ActionsRowProps {
  addCashAction?: Action;
  depositAction?: Action;
  buyCryptoAction?: Action;
  withdrawAction?: Action;
  swapAction?: Action;
  buySellAction?: Action;
  marginAction?: Action;
  convertAction?: Action;
}

interface ActionEntry {
  /**
   * Typed as a prop name, so a misspelt or removed handler fails to compile instead of silently
   * hiding a button.
   */
  handler: keyof ActionsRowProps;
  translationKey: TranslationKey;
  Icon: ComponentType<IconProps>;
}

// The order in which the actions always appear.
const ACTIONS: readonly ActionEntry[] = [
  { handler: "addCashAction", translationKey: "wallet_asset_action_bar_cash", Icon: BankIcon },
  { handler: "depositAction", translationKey: "wallet_asset_action_bar_deposit", Icon: DepositRoundedIcon },
  {
    handler: "buyCryptoAction",
    translationKey: "wallet_asset_action_bar_buy_crypto",
    Icon: BuyCryptoRoundedIcon,
  },
  {
    handler: "withdrawAction",
    translationKey: "wallet_asset_action_bar_withdraw",
    Icon: WithdrawRoundedIcon,
  },
  { handler: "swapAction", translationKey: "wallet_asset_action_bar_swap", Icon: SwapIcon },
  { handler: "buySellAction", translationKey: "wallet_asset_action_bar_buy_sell", Icon: ExchangeIcon },
  { handler: "marginAction", translationKey: "wallet_asset_action_bar_margin", Icon: MarginIcon },
  { handler: "convertAction", translationKey: "wallet_asset_action_bar_convert", Icon: SwapIcon },
];

/**
 * Both width and height of each icon, whatever its own proportions.
 */
const ICON_SIZE = 24;

/** The wallet actions: one round button for each handler given, nothing for the others. */
export function ActionsRow(props: ActionsRowProps) {
  return (
    <Row>
      {ACTIONS.map(({ handler, translationKey, Icon }) => {
        // With only swapAction and convertAction given, six entries yield null and two buttons
        // remain, swap before convert.
        const action = props[handler];
        if (!action) return null;
        // The wrapper calls the action without arguments, so nothing from the press leaks into it.
        // The handler name serves as key because it is unique in the table and stays with its
        // button when others come or go.
        return (
          <ActionButton key={handler} onPress={() => action()} translationKey={translationKey}>
            <Icon color="commonWhite" width={ICON_SIZE} height={ICON_SIZE} />
          </ActionButton>
        );
      })}
    </Row>
  );
}
