/*
 * Lets a tester operate segmented controls, chips and filter buttons, and look at custom buttons
 * in several shapes. The option lists are constants outside the component, and the selected values
 * live in its state. Controls showing the same options share one value, so a press in one of them
 * moves the selection in the others too. Filters differ from the rest in that they hold a list of
 * values, to which a press adds or from which it removes.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import {
  Body2Bold,
  ButtonGroup,
  Caption,
  ChipButton,
  ChipContainer,
  ChipDivider,
  ChipGroup,
  CustomButton,
  FilterButtonGroup,
  Row,
  Spacer,
  type ButtonGroupOption,
  type SelectOption,
} from "../../../components";
import { ButtonLarge } from "../../../theme/textStyles/textPresets";
import { StarIcon } from "../../../theme/icons/notificationIcons";

/**
 * The first two options carry their wording directly. The third shows only an icon, so it needs
 * the accessibility label key for screen readers to have a name for it.
 */
const MARKET_TYPES: ButtonGroupOption<string>[] = [
  { value: "spot", text: "Spot" },
  { value: "margin", text: "Margin" },
  {
    value: "favorite",
    children: <StarIcon width={18} height={18} />,
    accessibilityLabelKey: "favorites_management_screen_title",
  },
];

/**
 * Uses textRes keys where the list above has plain text. Three button groups draw this same list
 * in different styles.
 */
const TIME_FRAMES: ButtonGroupOption<string>[] = [
  { value: "1D", textRes: "timeframe_1_day_short" },
  { value: "1W", textRes: "timeframe_1_week_short" },
  { value: "1Y", textRes: "timeframe_1_year_short" },
];

/**
 * The value is what the state stores, and labelValue is the wording shown, so a label can change
 * without touching the selection.
 */
const CHIPS: SelectOption<string>[] = [
  { value: "salary", labelValue: "Salary" },
  { value: "savings", labelValue: "Savings" },
  { value: "inheritance", labelValue: "Inheritance" },
  { value: "investments", labelValue: "Investments" },
];

/**
 * With "as const" the entries keep their literal types and become read-only, so a textRes stays a
 * specific key instead of widening to string.
 */
const FILTERS = [
  { value: "24H", textRes: "history_time_span_24_hours" },
  { value: "7D", textRes: "history_time_span_7_days" },
  { value: "1M", textRes: "history_time_span_1_month" },
  { value: "ALL", textRes: "history_time_span_all_time" },
] as const;

/**
 * One vertical distance for the blocks of this section; changing it here moves them together.
 */
function Gap() {
  return <Spacer height={1.5} />;
}

/** Segmented controls in their types and variants, chips, filter buttons and custom buttons. */
export function ButtonGroupsSection() {
  const [marketType, setMarketType] = useState("spot");
  // Shared by the three time frame groups. Pressing 1Y in the round group also selects 1Y in the
  // two small ones.
  const [timeFrame, setTimeFrame] = useState("1W");
  // Shared by the medium and the small chip group. The start value has to match a value in the
  // chip list for a chip to appear selected.
  const [chip, setChip] = useState("savings");
  // An array, because several filters can be on at once. It may also become empty, as nothing
  // holds on to the last one.
  const [filters, setFilters] = useState<string[]>(["7D"]);
  // Works from the current list handed to the updater, so quick presses in a row don't overwrite
  // one another. Starting from ["7D"], a press on 1M gives ["7D", "1M"], and a press on 7D then
  // leaves ["1M"]. A new array is built each time, since React skips the update when it gets the
  // same one back.
  const toggleFilter = (value: string) =>
    setFilters((current) =>
      current.includes(value) ? current.filter((v) => v !== value) : [...current, value],
    );
  // The disabled CustomButton gets its muted text colour from here: the caller picks the colours,
  // and the disabled prop is passed separately.
  return (
    <>
      <Caption>ButtonGroup: normal, contained primary, large</Caption>
      <ButtonGroup
        testID="gallery-button-group"
        options={MARKET_TYPES}
        selectedValue={marketType}
        onOptionSelected={({ value }) => setMarketType(value)}
      />
      <Gap />
      <Caption>round, contained primary, selected in secondaryContrast, medium, fill width</Caption>
      <ButtonGroup
        type="round"
        size="medium"
        fillWidth
        selectedBgColor="secondaryContrast"
        options={TIME_FRAMES}
        selectedValue={timeFrame}
        onOptionSelected={({ value }) => setTimeFrame(value)}
      />
      <Gap />
      <Caption>normal, text primary, small / contained secondary, small</Caption>
      <Row justifyContent="flex-start">
        <ButtonGroup
          variant="text"
          size="small"
          options={TIME_FRAMES}
          selectedValue={timeFrame}
          onOptionSelected={({ value }) => setTimeFrame(value)}
        />
        <Spacer width={1} />
        <ButtonGroup
          color="secondary"
          size="small"
          options={TIME_FRAMES}
          selectedValue={timeFrame}
          onOptionSelected={({ value }) => setTimeFrame(value)}
        />
      </Row>
      <Gap />
      <Caption>ChipGroup: medium and small</Caption>
      <ChipGroup testID="gallery-chips" options={CHIPS} selectedValue={chip} onPress={setChip} />
      <ChipGroup size="small" options={CHIPS} selectedValue={chip} onPress={setChip} />
      <Gap />
      <Caption>ChipButton, ChipContainer with ChipDivider</Caption>
      <Row justifyContent="flex-start">
        <ChipButton accessibilityRole="button" onPress={() => undefined}>
          <Body2Bold>Max</Body2Bold>
        </ChipButton>
        <Spacer width={1} />
        <ChipContainer>
          <Body2Bold>0:29</Body2Bold>
          <ChipDivider />
          <Body2Bold>1 BTC = 60,000 EUR</Body2Bold>
        </ChipContainer>
      </Row>
      <Gap />
      <Caption>FilterButtonGroup: several selected</Caption>
      <View style={styles.wrap}>
        <FilterButtonGroup
          testID="gallery-filters"
          options={FILTERS}
          selectedValues={filters}
          onOptionSelected={toggleFilter}
        />
      </View>
      <Caption>CustomButton: 6 high, and 8 high with radius 2, border and start alignment</Caption>
      <CustomButton color="secondaryDark" heightMultiplier={6} onPress={() => undefined}>
        <ButtonLarge color="secondaryButtonText">Continue with e-mail</ButtonLarge>
      </CustomButton>
      <Gap />
      <CustomButton
        color="surfaceColor"
        heightMultiplier={8}
        borderRadiusMultiplier={2}
        showBorder
        justifyContent="flex-start"
        onPress={() => undefined}
      >
        <ButtonLarge>Verify your identity</ButtonLarge>
      </CustomButton>
      <Gap />
      <CustomButton color="primaryMainNoAlpha" heightMultiplier={6} disabled>
        <ButtonLarge color="textDisabled">Disabled look from the caller</ButtonLarge>
      </CustomButton>
    </>
  );
}

/**
 * Lays the filter buttons out in a row that continues on the next line when the width runs out.
 */
const styles = StyleSheet.create({ wrap: { flexDirection: "row", flexWrap: "wrap" } });
