/*
 * Lists the pairs that contain an asset, with a spot and margin switch and a button that shows
 * more or fewer. Both lists come from the store; the chosen view and the presence of margin pairs
 * decide which one is drawn. That one decision also sets the highlighted tab, the flag given to
 * each row and the address a press opens. Navigation goes through the caller's handler when there
 * is one, and runs at once otherwise.
 */
import { memo, useCallback, useState } from "react";
import { Pressable, View } from "react-native";
import { shallowEqual } from "react-redux";

import { useAppSelector } from "../../../app/store/hooks";
import {
  Button,
  DEFAULT_SCALE_UP,
  PressableAnimation,
  Row,
  SectionDivider,
  Spacer,
  Subtitle1,
  Subtitle1Bold,
} from "../../../components";
import { navigateToTab } from "../../../navigation/navigateToTab";
import { useOptionalNavigation } from "../../../navigation/useOptionalNavigation";
import { getMarginPairsForAsset, getSpotPairsForAsset } from "../../../store/assetLists/pairListSelectors";
import { getExchangeNavigationLinkForPair } from "../../../store/model/pairs";
import { PairsIcon } from "../../../theme/icons/statusIcons";
import { AssetPairRow } from "./AssetPairRow";

export type PairsView = "SPOT" | "MARGIN";

export interface AssetPairsSectionProps {
  assetTicker: string;
  /** Receives each pair's navigation and decides when to run it. */
  beforeNavigationHandler?: (navigate: () => void) => void;
  hideSectionDivider?: boolean;
  defaultActiveView?: PairsView;
}

const COLLAPSED_COUNT = 4;

function AssetPairsSection({
  assetTicker,
  beforeNavigationHandler,
  hideSectionDivider = false,
  defaultActiveView = "SPOT",
}: AssetPairsSectionProps) {
  const navigation = useOptionalNavigation();
  // The prop only seeds the state at mount: a later change of it redraws the section but leaves
  // the chosen view as it was.
  const [activeView, setActiveView] = useState(defaultActiveView);
  const [expanded, setExpanded] = useState(false);
  // The lists are compared item by item, so a new array holding the same tickers in the same order
  // causes no redraw.
  const spotPairs = useAppSelector((state) => getSpotPairsForAsset(state, assetTicker), shallowEqual);
  const marginPairs = useAppSelector((state) => getMarginPairsForAsset(state, assetTicker), shallowEqual);
  // The margin view needs margin pairs as well as the choice. With "MARGIN" chosen and an empty
  // margin list this is false, and the spot pairs are shown instead.
  const isMargin = activeView === "MARGIN" && marginPairs.length > 0;
  const pairs = isMargin ? marginPairs : spotPairs;

  // The navigation is wrapped in a function rather than run here, so that a handler can do its own
  // work first and call it later. The address is fixed at the press, from the view shown then.
  const openPair = useCallback(
    (pair: string) => {
      const url = isMargin ? `margin/${pair}` : getExchangeNavigationLinkForPair(pair);
      const navigate = () => navigateToTab(navigation, "WebViewScreen", { url });
      if (beforeNavigationHandler) beforeNavigationHandler(navigate);
      else navigate();
    },
    [beforeNavigationHandler, isMargin, navigation],
  );

  const option = (
    view: PairsView,
    translationKey: "asset_details_screen_pairs_type_spot" | "asset_details_screen_pairs_type_margin",
  ) => {
    // Compares with the view really drawn, not with the stored choice. If "MARGIN" is stored but
    // there are no margin pairs, isMargin is false and the spot option is the active one.
    const isActive = (view === "MARGIN") === isMargin;
    const Text = isActive ? Subtitle1Bold : Subtitle1;
    return (
      <Pressable
        testID={`asset-pairs-option-${view}`}
        accessibilityRole="tab"
        aria-selected={isActive}
        onPress={() => setActiveView(view)}
      >
        <Text color={isActive ? "textPrimary" : "textDisabled"} translationKey={translationKey} />
      </Pressable>
    );
  };

  // Expansion is shared by both views, so switching tabs keeps it. With six pairs the collapsed
  // list draws four and the button appears; with exactly four all are drawn and there is no
  // button.
  return (
    <View testID="asset-pairs-section">
      {hideSectionDivider ? <Spacer height={3} /> : <SectionDivider />}
      <Row alignItems="center" justifyContent="flex-start">
        <PairsIcon />
        <Spacer width={2} />
        <Row alignItems="center" accessibilityRole="tablist">
          {option("SPOT", "asset_details_screen_pairs_type_spot")}
          {marginPairs.length > 0 ? (
            <>
              <Spacer width={2} />
              {option("MARGIN", "asset_details_screen_pairs_type_margin")}
            </>
          ) : null}
        </Row>
      </Row>
      <Spacer height={2} />
      {(expanded ? pairs : pairs.slice(0, COLLAPSED_COUNT)).map((pair) => (
        <PressableAnimation key={pair} scaleTo={DEFAULT_SCALE_UP} onPress={() => openPair(pair)}>
          <AssetPairRow pairTicker={pair} isMargin={isMargin} />
        </PressableAnimation>
      ))}
      {pairs.length > COLLAPSED_COUNT ? (
        <>
          <Spacer height={2} />
          <Row>
            <Button
              variant="outlined"
              size="medium"
              color="primary"
              testID="asset-pairs-toggle"
              title={
                expanded
                  ? "asset_details_screen_asset_info_show_less"
                  : "asset_details_screen_asset_info_show_more"
              }
              onPress={() => setExpanded((isExpanded) => !isExpanded)}
            />
          </Row>
        </>
      ) : null}
      <Spacer height={3} />
    </View>
  );
}

/** The asset's spot and margin pairs; a pair opens its exchange or margin page. */
export const AssetPairsSectionMemo = memo(
  AssetPairsSection,
  (previous, next) =>
    previous.assetTicker === next.assetTicker && previous.defaultActiveView === next.defaultActiveView,
);
