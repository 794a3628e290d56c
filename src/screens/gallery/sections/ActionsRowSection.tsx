/*
 * Shows three action rows that differ in the handlers they are given, all of them the same
 * function that does nothing. Only the first, with six actions, sits in a sideways scroller.
 */
import { ScrollView } from "react-native";

import { ActionsRow, Caption, Spacer } from "../../../components";

/**
 * Stands in for real navigation, so a press here leaves the gallery open.
 */
const noop = () => undefined;

/** The wallet actions as the dashboard places them, and a short row. */
export function ActionsRowSection() {
  return (
    <>
      <Caption>Dashboard quick actions (scrolls sideways)</Caption>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <ActionsRow
          addCashAction={noop}
          depositAction={noop}
          withdrawAction={noop}
          swapAction={noop}
          buySellAction={noop}
          marginAction={noop}
        />
      </ScrollView>
      <Spacer height={2} />
      <Caption>Swap and convert only</Caption>
      <ActionsRow swapAction={noop} convertAction={noop} />
      <Spacer height={2} />
      <Caption>Buy and deposit</Caption>
      <ActionsRow buyCryptoAction={noop} depositAction={noop} />
    </>
  );
}
