/*
 * Draws the portfolio ring, the allocation bar and the vertical progress bars. The ring and the
 * allocation bar get no portfolio data as props here, while the progress bars take their
 * percentages from a constant list. Everything is rendered inside AssetDemoState.
 */
import { StyleSheet, View } from "react-native";

import {
  Caption,
  MyPortfolioPieChart,
  ProgressBar,
  Row,
  Spacer,
  WalletAssetsLineChartMemo,
} from "../../../components";
import { AssetDemoState } from "./assetDemoStore";

/**
 * Both ends of the range and a value between them. The numbers double as React keys, so each may
 * appear only once.
 */
const PROGRESS = [0, 35, 100];

/** The portfolio ring at its two sizes, the account's allocation bar and the vertical progress bar. */
export function PortfolioChartsSection() {
  return (
    <AssetDemoState>
      <Caption>MyPortfolioPieChart, 32 and 48 (DOGE has no colour of its own)</Caption>
      <Row justifyContent="flex-start">
        <MyPortfolioPieChart size={32} />
        <Spacer width={2} />
        <MyPortfolioPieChart size={48} />
        <Spacer width={2} />
        <MyPortfolioPieChart size={120} />
      </Row>
      <Spacer height={1} />
      <Caption>WalletAssetsLineChartMemo</Caption>
      <WalletAssetsLineChartMemo />
      <Spacer height={1} />
      <Caption>ProgressBar: 0, 35, 100</Caption>
      <Row justifyContent="flex-start">
        {PROGRESS.map((progress) => (
          <View key={progress} style={styles.progress}>
            <ProgressBar progressPercentage={progress} />
          </View>
        ))}
      </Row>
    </AssetDemoState>
  );
}

/**
 * Each vertical bar stands in a wrapper of this fixed height, which gives all three the same space
 * to fill.
 */
const styles = StyleSheet.create({ progress: { height: 64, marginRight: 24 } });
