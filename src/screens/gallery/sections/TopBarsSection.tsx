import { NavigationContext as ReactNavigationContext } from "@react-navigation/native";
import type { ReactNode } from "react";
import { View } from "react-native";

import {
  BottomTabScreenTopBarMemo,
  Caption,
  H6,
  Spacer,
  TopBar,
  TopBarButtonContainer,
  TopBarContainer,
  UserAvatar,
  Row,
  type BottomTabScreenTopBarProps,
} from "../../../components";
import { FrameDemoState } from "./frameDemoStore";

/**
 * Shared by the action buttons and by `goBack`, so pressing them in the gallery changes nothing.
 */
const noop = () => undefined;

// The gallery is the first screen of its stack; this pretends there is one to go back to.
const navigationWithHistory = { canGoBack: () => true, goBack: noop };

/**
 * Overrides the navigation context for the subtree only. The value has just `canGoBack` and
 * `goBack`, and `as never` silences the type check, so a child that calls another navigation
 * method through this context would fail at run time, not at compile time.
 */
function WithHistory({ children }: { children: ReactNode }) {
  return (
    <ReactNavigationContext.Provider value={navigationWithHistory as never}>
      {children}
    </ReactNavigationContext.Provider>
  );
}

/**
 * `label` is gallery text, not a header prop: it is split off before the rest is spread into the
 * header, and serves as both caption and React key, so it must be unique.
 */
const TAB_HEADERS: readonly (BottomTabScreenTopBarProps & { label: string })[] = [
  { label: "Assets (history)", icon: "assets", title: "assets_screen_title", rightSideIcon: "history" },
  { label: "Prices", icon: "prices_graph", title: "markets_screen_title", rightSideIcon: "notification" },
  { label: "Swap", icon: "swap", title: "swap_screen_title", rightSideIcon: "notification" },
];

/** The pushed-screen header in its variants, the tab header and the avatar sizes. */
export function TopBarsSection() {
  // The last avatar has to stay outside `FrameDemoState`; inside, it would have the demo user's
  // name at hand and could not show the empty circle.
  return (
    <>
      <Caption>TopBar: title only (the gallery is the first screen, so no back arrow)</Caption>
      <TopBar title="transaction_history_screen_title" />
      <WithHistory>
        <Caption>Pushed card screen: back arrow</Caption>
        <TopBar title="transaction_history_screen_title" subtitleText="Subtitle text" />
        <Caption>Modal screen: close cross</Caption>
        <TopBar title="transaction_history_screen_title" screenType="modal" />
      </WithHistory>
      <Caption>Icon, subtitle key and a text action</Caption>
      <TopBar
        title="markets_screen_title"
        icon="prices_graph"
        subtitle="markets_margin_screen_title"
        actionButtonTitle="error_retry"
        onActionButtonClicked={noop}
      />
      <Caption>Right-side text with an icon action, on backgroundPaper</Caption>
      <TopBar
        title="swap_screen_title"
        rightSideText="Step 1 of 3"
        actionButtonIcon="info"
        backgroundColor="backgroundPaper"
        onActionButtonClicked={noop}
      />
      <Caption>TopBarContainer and TopBarButtonContainer for a header of its own</Caption>
      <TopBarContainer>
        <Row>
          <TopBarButtonContainer onPress={noop}>
            <H6>Custom header</H6>
          </TopBarButtonContainer>
        </Row>
      </TopBarContainer>
      <Spacer height={2} />
      <FrameDemoState>
        {TAB_HEADERS.map(({ label, ...header }) => (
          <View key={label}>
            <Caption>Tab header: {label}</Caption>
            <BottomTabScreenTopBarMemo {...header} />
          </View>
        ))}
        <Spacer height={2} />
        <Caption>UserAvatar LARGE, NORMAL and SMALL</Caption>
        <Row justifyContent="flex-start">
          <UserAvatar size="LARGE" />
          <Spacer width={2} />
          <UserAvatar size="NORMAL" />
          <Spacer width={2} />
          <UserAvatar size="SMALL" />
        </Row>
      </FrameDemoState>
      <Caption>Without a signed-in name the circle is empty</Caption>
      <Row justifyContent="flex-start">
        <UserAvatar />
      </Row>
    </>
  );
}
