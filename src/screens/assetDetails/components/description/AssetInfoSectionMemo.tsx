/*
 * Shows an asset's description with a button that switches between the short and the full text.
 * The only state is the expanded flag; the lookup gets it with the ticker and returns the text to
 * show, so no cutting is done here.
 */
import { memo, useState } from "react";
import { View } from "react-native";

import { Body2, Button, Row, SectionDivider, Spacer, Subtitle1Bold } from "../../../../components";
import { BookIcon } from "../../../../theme/icons/appSectionIcons";
import { getAssetInfo } from "./assetDescriptionLookup";

function AssetInfoSection({ assetTicker }: { assetTicker: string }) {
  // Starts collapsed on each mount, and so for each new ticker, as the screen remounts its content
  // then.
  const [expanded, setExpanded] = useState(false);
  const text = getAssetInfo(assetTicker, expanded);
  // With no description the whole section goes, divider and button included.
  if (text === null) return null;
  return (
    <View testID="asset-details-info">
      <SectionDivider />
      <Row alignItems="center" justifyContent="flex-start">
        <BookIcon />
        <Spacer width={2} />
        <Subtitle1Bold translationKey="asset_details_screen_asset_info_title" options={{ assetTicker }} />
      </Row>
      <Spacer height={3} />
      <Body2 testID="asset-details-info-text">{text}</Body2>
      <Spacer height={3} />
      <Row>
        <Button
          variant="outlined"
          size="medium"
          color="primary"
          title={
            expanded
              ? "asset_details_screen_asset_info_show_less"
              : "asset_details_screen_asset_info_show_more"
          }
          onPress={() => setExpanded((isExpanded) => !isExpanded)}
          testID="asset-details-info-toggle"
        />
      </Row>
      <Spacer height={3} />
    </View>
  );
}

/** The asset's description, collapsed to 200 characters until "Show more". */
export const AssetInfoSectionMemo = memo(AssetInfoSection);
