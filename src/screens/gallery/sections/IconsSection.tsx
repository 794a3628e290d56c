/*
 * Draws the icon library as a labelled grid, so that a missing or broken drawing is easy to spot.
 * The icon modules are imported as whole namespaces and their exports are walked at run time, so a
 * new icon in a listed module appears without a change here. A second grid draws the icons that
 * are looked up by name. Both grids use the same cell, which supplies the box, the label and the
 * test ID.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Caption, Caption2, Row, Spacer } from "../../../components";
import { IconMemo } from "../../../components/icon/IconMemo";
import { ICON_TYPES } from "../../../components/icon/IconType";
import * as accountIcons from "../../../theme/icons/accountIcons";
import * as actionIcons from "../../../theme/icons/actionIcons";
import * as appSectionIcons from "../../../theme/icons/appSectionIcons";
import * as arrowIcons from "../../../theme/icons/arrowIcons";
import * as backgroundIcons from "../../../theme/icons/backgroundIcons";
import * as cardBrandIcons from "../../../theme/icons/cardBrandIcons";
import * as cryptoAssetIcons from "../../../theme/icons/cryptoAssetIcons";
import * as fiatAssetIcons from "../../../theme/icons/fiatAssetIcons";
import * as financeIcons from "../../../theme/icons/financeIcons";
import * as flagIcons from "../../../theme/icons/flagIcons";
import type { IconComponent, IconProps } from "../../../theme/icons/iconProps";
import * as notificationIcons from "../../../theme/icons/notificationIcons";
import * as orbivexLogos from "../../../theme/icons/orbivexLogos";
import * as platformAssetIcons from "../../../theme/icons/platformAssetIcons";
import * as selectionIcons from "../../../theme/icons/selectionIcons";
import * as serviceMarkIcons from "../../../theme/icons/serviceMarkIcons";
import * as statusIcons from "../../../theme/icons/statusIcons";
import * as tintedSquareIcons from "../../../theme/icons/tintedSquareIcons";
import { useTheme } from "../../../theme/useTheme";

/**
 * Pairs a heading with a module namespace. Every export of these modules is rendered as a
 * component, so a helper or constant exported from one of them would end up in the grid as well.
 * The headings are React keys and must differ.
 */
const ICON_GROUPS: readonly [string, Record<string, IconComponent>][] = [
  ["Arrows", arrowIcons],
  ["Actions", actionIcons],
  ["Sections of the app", appSectionIcons],
  ["Account and identity", accountIcons],
  ["Money", financeIcons],
  ["Notifications, dates and ratings", notificationIcons],
  ["Selection controls", selectionIcons],
  ["On a tinted circle", backgroundIcons],
  ["On a tinted square", tintedSquareIcons],
  ["Status", statusIcons],
  ["Other services", serviceMarkIcons],
  ["Orbivex logos", orbivexLogos],
  ["Fiat", fiatAssetIcons],
  ["Crypto", cryptoAssetIcons],
  ["Platform assets", platformAssetIcons],
  ["Card brands", cardBrandIcons],
  ["Flags", flagIcons],
];

// The camera frame and the wordmark are drawn larger than a cell; the gallery shrinks them.
const GALLERY_PROPS: Record<string, IconProps> = {
  CaptureFrame: { width: 70, height: 45 },
  OrbivexLogo: { width: 68, height: 16 },
};

/**
 * Takes the drawing as children, so the cell needn't know whether it comes from a module export or
 * from IconMemo. The name goes into both the label and the test ID: an export called CaptureFrame
 * is found as gallery-icon-CaptureFrame.
 */
function IconCell({ name, children }: { name: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.cell} testID={`gallery-icon-${name}`}>
      <View
        style={[styles.drawing, { backgroundColor: colors.backgroundPaper, borderColor: colors.divider }]}
      >
        {children}
      </View>
      <Caption2 textAlign="center" numberOfLines={2} style={styles.name}>
        {name}
      </Caption2>
    </View>
  );
}

/** Every icon of the library under its name, then every name that IconMemo draws. */
export function IconsSection() {
  // The size overrides are looked up by export name. Most icons would find undefined there, and
  // spreading that adds no props, so they keep their own size; renaming an export silently drops
  // its override. In the second grid the quotes become part of the name, which keeps those test
  // IDs apart from the ones above.
  return (
    <>
      {ICON_GROUPS.map(([title, icons]) => (
        <View key={title}>
          <Caption>{title}</Caption>
          <Row justifyContent="flex-start" alignItems="flex-start" flexWrap="wrap">
            {Object.entries(icons).map(([name, Icon]) => (
              <IconCell key={name} name={name}>
                <Icon {...GALLERY_PROPS[name]} />
              </IconCell>
            ))}
          </Row>
          <Spacer height={1} />
        </View>
      ))}
      <Caption>By name (IconMemo)</Caption>
      <Row justifyContent="flex-start" alignItems="flex-start" flexWrap="wrap">
        {ICON_TYPES.map((type) => (
          <IconCell key={type} name={`"${type}"`}>
            <IconMemo type={type} />
          </IconCell>
        ))}
      </Row>
    </>
  );
}

/**
 * The box is 72 by 56 and clips what sticks out, so the 70 by 45 camera frame just fits. The label
 * is 112 wide in a cell of 119, which leaves a small gap between the names of neighbours.
 */
const styles = StyleSheet.create({
  cell: { width: 119, alignItems: "center", marginBottom: 8 },
  drawing: {
    width: 72,
    height: 56,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
  },
  name: { marginTop: 4, width: 112 },
});
