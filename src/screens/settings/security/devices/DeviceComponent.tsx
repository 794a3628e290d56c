/*
 * Draws one device as a pressable row, with its name above the details from deviceDetailsOf, and
 * hands the whole device to onSelect when pressed.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import type { UserDevice } from "../../../../api/endpoints/devices/devicesAnswers";
import { Body1Bold, Caption, PressableAnimation, Row } from "../../../../components";
import { PhoneIphoneIcon } from "../../../../theme/icons/appSectionIcons";
import { ArrowForwardRoundedIcon } from "../../../../theme/icons/arrowIcons";
import { deviceDetailsOf } from "./deviceRows";

export interface DeviceComponentProps {
  device: UserDevice;
  onSelect: (device: UserDevice) => void;
}

/**
 * The memo skips a redraw while device and onSelect are the same references, so the parent must
 * pass a stable callback. Passing the device back on press lets the rows share that one callback
 * instead of needing a closure each.
 */
export const DeviceComponent = memo(function DeviceComponent({ device, onSelect }: DeviceComponentProps) {
  return (
    <PressableAnimation testID="device-row" accessibilityRole="button" onPress={() => onSelect(device)}>
      <Row style={styles.row}>
        <PhoneIphoneIcon />
        <View style={styles.texts}>
          <Body1Bold>{device.deviceName ?? ""}</Body1Bold>
          <Caption color="textSecondary">{deviceDetailsOf(device)}</Caption>
        </View>
        <ArrowForwardRoundedIcon scale={0.75} />
      </Row>
    </PressableAnimation>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: "center", gap: 16, paddingVertical: 8 },
  texts: { flex: 1, gap: 2 },
});
