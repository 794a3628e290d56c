/*
 * Draws a horizontal strip of pressable chips for one asset's resources, under a divider and a
 * titled row. The ticker goes to the table lookup, and the list that comes back becomes one chip
 * per entry, in the same order. A press hands the entry's link to the browser helper. No state is
 * kept here, so the output follows from the ticker and the theme.
 */
import { memo } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import {
  Body2Bold,
  NegativeScreenMarginHorizontal,
  PressableAnimation,
  Row,
  SectionDivider,
  Spacer,
  Subtitle1Bold,
} from "../../../../components";
import { getShadowStyles } from "../../../../theme/colorHelpers";
import { ResourcesIcon } from "../../../../theme/icons/appSectionIcons";
import { useTheme } from "../../../../theme/useTheme";
import { openInBrowser } from "../../../../utils/openInBrowser";
import { getAssetResources } from "./assetDescriptionLookup";
import type { AssetResource } from "./assetDescriptionTypes";
import { AssetResourceIcon } from "./AssetResourceIcon";

/**
 * The chip's height and corner radius are both 6 base lengths, and a radius of at least half the
 * height gives fully round ends. The gap after the chip belongs to this component: 1 unit between
 * chips and 3 after the last one.
 */
function ResourceChip({ resource, isLast }: { resource: AssetResource; isLast: boolean }) {
  const theme = useTheme();
  const { spacing, colors } = theme;
  return (
    <>
      <PressableAnimation
        testID="asset-details-resource"
        accessibilityRole="link"
        onPress={() => openInBrowser(resource.link)}
        style={[
          styles.chip,
          getShadowStyles(theme),
          {
            height: 6 * spacing.baseLength,
            paddingHorizontal: 2 * spacing.baseLength,
            borderRadius: 6 * spacing.baseLength,
            backgroundColor: colors.surfaceColor,
          },
        ]}
      >
        <AssetResourceIcon type={resource.type} />
        <Spacer width={1} />
        <Body2Bold>{resource.label}</Body2Bold>
      </PressableAnimation>
      <Spacer width={isLast ? 3 : 1} />
    </>
  );
}

/**
 * The strip cancels the screen margin so that chips can scroll to the screen's edges, then pads
 * its content by 2 base lengths. Chips are keyed by link, so two resources of one asset must not
 * share a link.
 */
function AssetResourcesSection({ assetTicker }: { assetTicker: string }) {
  const { spacing } = useTheme();
  const resources = getAssetResources(assetTicker);
  // This return has to stay below useTheme, because hooks must run in the same order on every
  // render.
  if (resources.length === 0) return null;
  return (
    <View testID="asset-details-resources">
      <SectionDivider />
      <Row alignItems="center" justifyContent="flex-start">
        <ResourcesIcon />
        <Spacer width={2} />
        <Subtitle1Bold translationKey="asset_details_screen_asset_resources_title" />
      </Row>
      <Spacer height={2} />
      <NegativeScreenMarginHorizontal>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: 2 * spacing.baseLength }}
        >
          {resources.map((resource, index) => (
            <ResourceChip key={resource.link} resource={resource} isLast={index === resources.length - 1} />
          ))}
        </ScrollView>
      </NegativeScreenMarginHorizontal>
      <Spacer height={3} />
    </View>
  );
}

/** Chips that open pages about the asset in the system browser; nothing without resources. */
export const AssetResourcesSectionMemo = memo(AssetResourcesSection);

/**
 * Holds the fixed part of the chip's style; sizes and colours that need the theme are added
 * inline, where the hook's result is at hand.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: "row", alignItems: "center", justifyContent: "flex-start" },
});
