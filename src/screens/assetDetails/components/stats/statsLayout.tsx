/*
 * Gives the statistics rows their common shape: a row holds columns, a column puts a translated
 * label over its content, and a value is the one-line figure inside it. Rows built from these
 * parts line up under one another because the column widths are set here.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { H4, Spacer, Subtitle2 } from "../../../../components";
import type { TranslationKey } from "../../../../i18n/en";
import type { TranslationOptions } from "../../../../theme/textStyles/AppText";

export function StatsRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

interface StatsColumnProps {
  labelKey: TranslationKey;
  labelOptions?: TranslationOptions;
  /** The first column takes 45 % of the row. */
  first?: boolean;
  testID?: string;
  children: ReactNode;
}

/** A label over its figure. */
export function StatsColumn({ labelKey, labelOptions, first = false, testID, children }: StatsColumnProps) {
  return (
    <View style={first ? styles.firstColumn : styles.column} testID={testID}>
      <Subtitle2 color="textSecondary" translationKey={labelKey} options={labelOptions} />
      <Spacer height={0.5} />
      {children}
    </View>
  );
}

/**
 * The figure keeps to one line, so a long one is shortened with an ellipsis and the row's height
 * stays the same.
 */
export function StatsValue({ children }: { children: ReactNode }) {
  return (
    <H4 textAlign="left" numberOfLines={1}>
      {children}
    </H4>
  );
}

/**
 * The first column has a fixed share and the others divide the rest: in a row of two, the second
 * gets 55 %.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start" },
  firstColumn: { width: "45%", alignItems: "flex-start" },
  column: { flex: 1, alignItems: "flex-start" },
});
