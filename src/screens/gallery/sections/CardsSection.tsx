/*
 * Shows the surfaces and small separators that screens are put together from, without any state.
 * The theme is read once and feeds a local helper that builds the style of the three edge samples,
 * while the other components are simply placed with sample content.
 */
import { StyleSheet, View } from "react-native";

import {
  Body2,
  Body2Bold,
  Caption,
  Card,
  Dot,
  DottedSectionDivider,
  getShadowStyles,
  Line,
  ListItemCard,
  Row,
  SectionDivider,
  Spacer,
  WebLink,
} from "../../../components";
import { useTheme } from "../../../theme/useTheme";

/**
 * Gives the list cards a press handler, so they can be pressed without anything happening.
 */
const noop = () => undefined;

/** Card surfaces, the flat raised edges, dividers, a link and a dot. */
export function CardsSection() {
  const theme = useTheme();
  // Builds a style list in which later entries win, so the edge styles go last and can override
  // the base. edge(false) shows the default edge, edge(true) the contrast one, and edge(true,
  // "secondaryMain") passes a colour key as well.
  const edge = (contrast: boolean, colorKey?: "secondaryMain") => [
    styles.edge,
    { backgroundColor: theme.colors.surfaceColor },
    getShadowStyles(theme, contrast, colorKey),
  ];
  // The two list cards differ only in the height prop, so a change in how content sets the height
  // shows up against the fixed one.
  return (
    <>
      <Caption>Card</Caption>
      <Card>
        <Body2Bold>Card title</Body2Bold>
        <Body2>backgroundPaper, radius 1, padding 3 by 2</Body2>
      </Card>
      <Spacer height={2} />
      <Caption>ListItemCard: by content, and with height 9.75</Caption>
      <ListItemCard onPress={noop}>
        <Body2>Takes its content's height</Body2>
      </ListItemCard>
      <ListItemCard height={9.75} onPress={noop}>
        <Body2>Fixed height</Body2>
      </ListItemCard>
      <Spacer height={2} />
      <Caption>getShadowStyles: default, contrast, colour key</Caption>
      <Row justifyContent="space-between">
        <View style={edge(false)}>
          <Caption>surfaceBorder</Caption>
        </View>
        <View style={edge(true)}>
          <Caption>contrastBorder</Caption>
        </View>
        <View style={edge(true, "secondaryMain")}>
          <Caption>secondaryMain</Caption>
        </View>
      </Row>
      <Spacer height={2} />
      <Caption>WebLink and Dot</Caption>
      <Row justifyContent="flex-start">
        <WebLink translationKey="sign_up_screen_terms_and_conditions_2" url="https://example.org" />
      </Row>
      <Spacer height={1} />
      <Row justifyContent="flex-start">
        <Body2Bold>BTC</Body2Bold>
        <Dot />
        <Body2Bold>EUR</Body2Bold>
        <Dot color="secondaryMain" />
        <Body2Bold>ETH</Body2Bold>
      </Row>
      <Spacer height={2} />
      <Caption>SectionDivider, DottedSectionDivider and Line</Caption>
      <View style={styles.padded}>
        <Spacer height={1} />
        <SectionDivider />
        <DottedSectionDivider />
        <Line />
      </View>
    </>
  );
}

/**
 * The hidden overflow in padded cuts off whatever a divider draws past the edges of its box.
 */
const styles = StyleSheet.create({
  edge: { padding: 12, borderRadius: 8 },
  padded: { paddingHorizontal: 16, overflow: "hidden" },
});
