/*
 * Lists the colour roles in a table, with a light swatch, a dark swatch, the role's name and both
 * raw values in a tooltip. Role names come from the light palette's keys, and each row looks its
 * role up in the two theme objects directly, so both columns show whichever theme is active.
 */
import { StyleSheet, View } from "react-native";

import { Caption, Caption2, Row, Spacer, TooltipText } from "../../../components";
import { darkModeTheme, lightModeTheme } from "../../../theme/theme";
import { lightColors, type ThemeColorKey } from "../../../theme/palettes";

/**
 * Object.keys is typed as string[], hence the cast. Rows follow the key order of the light
 * palette, and a new key there gets a row without a change here.
 */
const ROLES = Object.keys(lightColors) as ThemeColorKey[];

function Swatch({ color, page }: { color: string; page: string }) {
  // Drawn on its palette's page colour, so translucent roles look as they do on screen.
  return (
    <View style={[styles.page, { backgroundColor: page }]}>
      <View style={[styles.swatch, { backgroundColor: color }]} />
    </View>
  );
}

/** Every colour role with its light and dark value. */
export function PaletteSection() {
  // The role serves as React key and as the end of the row's testID, so renaming a role also
  // changes the id that tests look for.
  return (
    <>
      <Row justifyContent="flex-start">
        <Caption2 style={styles.swatchColumn}>Light</Caption2>
        <Caption2 style={styles.swatchColumn}>Dark</Caption2>
        <Caption2>Role</Caption2>
      </Row>
      {ROLES.map((role) => (
        <Row key={role} justifyContent="flex-start" testID={`palette-${role}`}>
          <Swatch color={lightModeTheme.colors[role]} page={lightModeTheme.colors.background} />
          <Swatch color={darkModeTheme.colors[role]} page={darkModeTheme.colors.background} />
          <Spacer width={1} />
          <Caption wrap>{role}</Caption>
          <TooltipText>
            {lightModeTheme.colors[role]} / {darkModeTheme.colors[role]}
          </TooltipText>
        </Row>
      ))}
    </>
  );
}

/**
 * The heading columns and the page frames share the width 40, which keeps "Light" and "Dark" above
 * their swatches; change the two together. The padding of 3 on each side of the 40 by 24 frame
 * leaves 34 by 18 for the colour itself.
 */
const styles = StyleSheet.create({
  swatchColumn: { width: 40 },
  page: { width: 40, height: 24, padding: 3 },
  swatch: { flex: 1, borderRadius: 4 },
});
