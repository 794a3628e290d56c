/*
 * Draws the portfolio choice of a picker: a pie chart of size 32 beside a bold one-line name over
 * a caption in the secondary text colour. Height, margins and press handling come from
 * SelectListItemRow, so it lines up with other rows built on it.
 */
import { Body2Bold, Caption } from "../../theme/textStyles/textPresets";
import { MyPortfolioPieChart } from "../charts/MyPortfolioPieChart";
import { Column } from "../layout/Column";
import { Spacer } from "../layout/Spacer";
import { SelectListItemRow } from "./SelectListItemRow";

/** The "My Portfolio" row of a picker list. */
export function PortfolioSelectListItem({ onPress }: { onPress: () => void }) {
  return (
    <SelectListItemRow testID="asset-row-PORTFOLIO" onPress={onPress}>
      <MyPortfolioPieChart size={32} />
      <Spacer width={2} />
      <Column alignItems="flex-start">
        <Body2Bold numberOfLines={1} translationKey="swap_screen_label_my_portfolio" />
        <Spacer height={0.5} />
        <Caption color="textSecondary" translationKey="swap_screen_description_my_portfolio" />
      </Column>
    </SelectListItemRow>
  );
}
