/*
 * Shows sliding tabs, the theme picker and pull-to-refresh. The chosen tab and the picker's open
 * state live in the section, whereas the theme is read from the app store and written back to it,
 * so a choice here changes the real setting. The pull-to-refresh box is a component of its own
 * with a local counter, and it also displays a timestamp that it reads from the store.
 */
import { useCallback, useState } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { useAppDispatch, useAppSelector } from "../../../app/store/hooks";
import {
  AnimatedTabController,
  Body1,
  Caption,
  MODAL_CLOSED,
  MODAL_OPENED,
  RefreshControlBase,
  ThemePickerModal,
  type ButtonGroupOption,
} from "../../../components";
import { DateTime } from "../../../store/model/dateTime";
import {
  getPreferredColorThemeSelector,
  getPullToRefreshTimestampSelector,
} from "../../../store/settings/settingsSelectors";
import { setPreferredColorTheme } from "../../../store/settings/settingsSlice";
import { SearchIcon } from "../../../theme/icons/actionIcons";
import { useTheme } from "../../../theme/useTheme";
import { delay } from "../../../utils/delay";
import { GalleryButton } from "./galleryButton";

/**
 * The last tab shows an icon in place of text, so it names an accessibility label key for screen
 * readers.
 */
const FILTER_TABS: ButtonGroupOption<string>[] = [
  { value: "FAVORITE", text: "Favourites" },
  { value: "ALL", text: "All" },
  { value: "FIAT", text: "Fiat" },
  { value: "CRYPTO", text: "Crypto" },
  {
    value: "SEARCH",
    children: <SearchIcon width={20} height={20} />,
    accessibilityLabelKey: "select_search",
  },
];

// Long enough for the browser test to see the spinner.
const DEMO_REFRESH_TIME = 800;

/**
 * Shows two separate results of a pull: a local count raised by the refresh callback, and a stamp
 * from the settings state that nothing in this component writes. While the stamp is empty or 0, a
 * fixed text takes its place.
 */
function PullToRefreshDemo() {
  const { colors } = useTheme();
  const stamp = useAppSelector(getPullToRefreshTimestampSelector);
  const [refreshCount, setRefreshCount] = useState(0);
  // Waits 800 ms and then counts, so the promise is pending for as long as the pretended refresh
  // lasts. The empty dependency list keeps the same function between renders, and the updater form
  // in setRefreshCount makes that work: it adds to the latest count, not to the one from the first
  // render.
  const refresh = useCallback(async () => {
    await delay(DEMO_REFRESH_TIME);
    setRefreshCount((count) => count + 1);
  }, []);
  return (
    <ScrollView
      testID="gallery-pull-to-refresh"
      style={[styles.pullArea, { borderColor: colors.divider }]}
      contentContainerStyle={styles.pullContent}
      refreshControl={<RefreshControlBase refreshCallback={refresh} />}
    >
      <Body1>Pull down to refresh</Body1>
      <Caption testID="gallery-refresh-count">{`Refreshed ${refreshCount} times`}</Caption>
      <Caption testID="gallery-refresh-stamp">
        {stamp ? `Pull stamped at ${DateTime.unixTimeToString(stamp, "HH:mm:ss")}` : "No pull stamped yet"}
      </Caption>
    </ScrollView>
  );
}

/** The sliding-underline tabs, the theme choice dialog and pull-to-refresh. */
export function TabsSection() {
  const dispatch = useAppDispatch();
  const preferredTheme = useAppSelector(getPreferredColorThemeSelector);
  // Has to match the value of one of FILTER_TABS. It is also printed below the tabs, where a test
  // can read it.
  const [tab, setTab] = useState("ALL");
  const [pickerState, setPickerState] = useState(MODAL_CLOSED);
  return (
    <>
      <Caption>AnimatedTabController</Caption>
      <AnimatedTabController
        testID="gallery-tabs"
        options={FILTER_TABS}
        preselectedTab={tab}
        onOptionSelected={({ value }) => setTab(value)}
      />
      <Caption testID="gallery-tabs-selected">{`Selected: ${tab}`}</Caption>
      <Caption>ThemePickerModal (choosing a row stores it and closes, as the drawer does)</Caption>
      <GalleryButton
        testID="gallery-open-theme-picker"
        label="Change theme"
        onPress={() => setPickerState(MODAL_OPENED)}
      />
      <ThemePickerModal
        modalState={pickerState}
        closeModal={() => setPickerState(MODAL_CLOSED)}
        selectedValue={preferredTheme}
        onThemeSelected={(theme) => {
          // The new theme comes back through the selector above as preferredTheme, so the picker's
          // selected row needs no local copy.
          dispatch(setPreferredColorTheme({ theme }));
          // Choosing a row does not go through closeModal here, so the picker is closed
          // explicitly.
          setPickerState(MODAL_CLOSED);
        }}
      />
      <Caption>RefreshControlBase: pull the box down with a finger</Caption>
      <PullToRefreshDemo />
    </>
  );
}

/**
 * The content is at least 160 high in an area of 120, so the box has something to scroll even
 * though its texts are short.
 */
const styles = StyleSheet.create({
  pullArea: { height: 120, borderWidth: 1, borderRadius: 8 },
  pullContent: { padding: 16, minHeight: 160 },
});
