/*
 * Draws the tab labels and the search field without keeping state: the active tab and the query
 * come in as props, and each press or edit goes back out through a callback. One field serves both
 * tabs, so the text survives a tab change as long as the caller keeps it.
 */
import { Input, PressableAnimation, Row, Spacer, H4 } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";

export type PickerTab = "ASSET" | "PAIR";

/**
 * The order here is the order on screen. The tab value is also the React key and the end of the
 * testID, so ASSET gives price-alert-select-tab-ASSET.
 */
const TABS: readonly { tab: PickerTab; titleKey: TranslationKey }[] = [
  { tab: "ASSET", titleKey: "price_alert_select_screen_assets" },
  { tab: "PAIR", titleKey: "price_alert_select_screen_pairs" },
];

export interface HeaderProps {
  searchQuery: string;
  onSearchChanged: (text: string) => void;
  activeView: PickerTab;
  changeActiveView: (tab: PickerTab) => void;
}

/** The picker's two tab labels and its one search field. */
export function Header({ searchQuery, onSearchChanged, activeView, changeActiveView }: HeaderProps) {
  return (
    <>
      <Row alignItems="center" justifyContent="flex-start" accessibilityRole="tablist">
        {TABS.map(({ tab, titleKey }) => (
          <PressableAnimation
            key={tab}
            testID={`price-alert-select-tab-${tab}`}
            accessibilityRole="tab"
            aria-selected={tab === activeView}
            onPress={() => changeActiveView(tab)}
          >
            <Row>
              <H4 translationKey={titleKey} color={tab === activeView ? "textPrimary" : "textDisabled"} />
              <Spacer width={3} />
            </Row>
          </PressableAnimation>
        ))}
      </Row>
      <Spacer height={2} />
      <Input
        testID="price-alert-search"
        value={searchQuery}
        onChangeText={onSearchChanged}
        labelTranslationKey="price_alert_select_screen_search_placeholder"
        icon="search"
        autoCorrect={false}
        autoCapitalize="none"
      />
      <Spacer height={2} />
    </>
  );
}
