/*
 * Draws a scrolling sheet with three theme buttons on top and the entries of gallerySections
 * below, in list order. A press dispatches the chosen theme to the app's own settings, and the
 * selector reads it back to mark the button in force. A new section therefore needs only an entry
 * in the list, not a change here.
 */
import { Fragment } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { useAppDispatch, useAppSelector } from "../../app/store/hooks";
import { Button, Column, H4, Row, Spacer, StatusBarSpacer, TitleBold } from "../../components";
// The gallery shows every piece with its texts: the features' part of the table is loaded with it.
import "../../i18n/featureStrings";
import { getPreferredColorThemeSelector } from "../../store/settings/settingsSelectors";
import { setPreferredColorTheme } from "../../store/settings/settingsSlice";
import { useTheme } from "../../theme/useTheme";
import { gallerySections } from "./gallerySections";

/** Development-only sheet of the kit's pieces, drawn in the theme in force. */
export function GalleryScreen() {
  const dispatch = useAppDispatch();
  // This is the stored choice, which can be "system", so it marks the pressed button rather than
  // telling whether light or dark is drawn.
  const preferredColorTheme = useAppSelector(getPreferredColorThemeSelector);
  const { baseLength } = useTheme().spacing;
  return (
    <ScrollView testID="gallery-screen" contentContainerStyle={{ padding: 2 * baseLength }}>
      <StatusBarSpacer />
      <H4>Component gallery</H4>
      <Spacer height={2} />
      <Row justifyContent="flex-start">
        {(["light", "dark", "system"] as const).map((theme) => (
          <Fragment key={theme}>
            <Button
              testID={`gallery-theme-${theme}`}
              size="small"
              variant={preferredColorTheme === theme ? "contained" : "outlined"}
              onPress={() => dispatch(setPreferredColorTheme({ theme }))}
            >
              {theme}
            </Button>
            <Spacer width={1} />
          </Fragment>
        ))}
      </Row>
      {gallerySections.map(({ key, title, Section }) => (
        <Column key={key} alignItems="stretch" testID={`gallery-section-${key}`} style={styles.section}>
          <TitleBold>{title}</TitleBold>
          <Spacer height={1} />
          <Section />
        </Column>
      ))}
    </ScrollView>
  );
}

/**
 * A fixed gap above each section, unlike the sheet's padding, which follows the theme's base
 * length.
 */
const styles = StyleSheet.create({ section: { marginTop: 32 } });
