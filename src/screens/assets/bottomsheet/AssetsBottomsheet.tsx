/*
 * Shows the assets content in a scrollable bottom sheet whose resting heights follow from the
 * account flags and the free space measured on the screen. Everything but bottomsheetSpace goes on
 * unchanged to AssetsViewController; three of those props are also read here for
 * getAssetsSnapPoints. While mounted, the sheet puts two small handles into the shared
 * tabsScrollRef of NavigationContext, so that code elsewhere can move the sheet or scroll its list
 * without holding either component.
 */
import BottomSheet, { BottomSheetScrollView } from "@gorhom/bottom-sheet";
import { memo, useContext, useEffect, useMemo, useRef } from "react";
import { StyleSheet } from "react-native";

import { Spacer } from "../../../components";
import { NavigationContext } from "../../../navigation/NavigationContext";
import { useTheme } from "../../../theme/useTheme";
import { AssetsViewController } from "../sections/AssetsViewController";
import { getAssetsSnapPoints } from "./assetsSnapPoints";

export interface AssetsBottomsheetProps {
  onDustConverterPress: (assetTicker: string) => void;
  isVerificationPending: boolean;
  isVerificationRequired: boolean;
  allBalancesAreZero: boolean;
  /**
   * Feeds the snap points only; it is taken out of the props before they go on to the controller.
   */
  bottomsheetSpace: number;
  showError: (error: unknown) => void;
}

type SheetHandle = React.ComponentRef<typeof BottomSheet>;
type ListHandle = React.ComponentRef<typeof BottomSheetScrollView>;

/** The assets tab's sheet, dragged up over the chart; a tap on the shown tab sends it and its list back. */
export const AssetsBottomsheet = memo(function AssetsBottomsheet({
  bottomsheetSpace,
  ...controllerProps
}: AssetsBottomsheetProps) {
  const { colors, spacing } = useTheme();
  const { tabsScrollRef } = useContext(NavigationContext);
  const sheet = useRef<SheetHandle>(null);
  const list = useRef<ListHandle>(null);
  const { isVerificationPending, isVerificationRequired, allBalancesAreZero } = controllerProps;
  // The array keeps its identity until one of the four inputs changes, so an unrelated render does
  // not hand the sheet new snap points.
  const snapPoints = useMemo(
    () =>
      getAssetsSnapPoints({
        isVerificationPending,
        isVerificationRequired,
        allBalancesAreZero,
        bottomsheetSpace,
      }),
    [allBalancesAreZero, bottomsheetSpace, isVerificationPending, isVerificationRequired],
  );

  // The handles look up sheet.current and list.current when called, not when stored, so a call
  // while either ref is empty does nothing.
  useEffect(() => {
    const refs = tabsScrollRef.current.assets;
    refs.bottomsheet.current = { snapToIndex: (index) => sheet.current?.snapToIndex(index) };
    refs.scrollView.current = { scrollTo: (position) => list.current?.scrollTo(position) };
    // Emptying both slots on unmount keeps callers from reaching a sheet that is gone.
    return () => {
      refs.bottomsheet.current = null;
      refs.scrollView.current = null;
    };
  }, [tabsScrollRef]);

  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      animateOnMount={false}
      enableDynamicSizing={false}
      handleComponent={null}
      // The sheet is a panel of the screen, not one control: it takes no slider role, which
      // would claim its rows, and draws no background of its own.
      backgroundComponent={NoBackground}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <BottomSheetScrollView
        ref={list}
        testID="assets-bottomsheet"
        showsVerticalScrollIndicator={false}
        style={[
          styles.list,
          {
            backgroundColor: colors.bottomsheetBackground,
            borderColor: colors.divider,
            borderTopLeftRadius: 4 * spacing.baseLength,
            borderTopRightRadius: 4 * spacing.baseLength,
          },
        ]}
      >
        <Spacer height={3} />
        <AssetsViewController {...controllerProps} />
        <Spacer height={10} />
      </BottomSheetScrollView>
    </BottomSheet>
  );
});

/**
 * It stands at module level to stay the same component type between renders; one written inline
 * would be remounted each time.
 */
const NoBackground = () => null;

const styles = StyleSheet.create({
  list: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
  },
});
