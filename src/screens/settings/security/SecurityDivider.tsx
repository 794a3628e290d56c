import { StyleSheet } from "react-native";

import { Line } from "../../../components";

/** The line between two sections of the security screen, with room above and below. */
export function SecurityDivider({ testID }: { testID?: string }) {
  return <Line testID={testID} style={styles.line} />;
}

const styles = StyleSheet.create({ line: { marginVertical: 12 } });
