/*
 * Draws two tickers in a row with a coloured bullet between them. The strings appear exactly as
 * passed in, without translation, and each is held to a single line.
 */
import { StyleSheet, View } from "react-native";

import { Spacer, Subtitle1Bold } from "../../../components";

/** A pair's tickers on one line, base first: "BTC • EUR". */
export function PairTickers({ base, quote }: { base: string; quote: string }) {
  return (
    <View style={styles.line}>
      <Subtitle1Bold numberOfLines={1}>{base}</Subtitle1Bold>
      <Spacer width={0.5} />
      <Subtitle1Bold color="primaryDark">•</Subtitle1Bold>
      <Spacer width={0.5} />
      <Subtitle1Bold numberOfLines={1}>{quote}</Subtitle1Bold>
    </View>
  );
}

const styles = StyleSheet.create({ line: { flexDirection: "row", alignItems: "center" } });
