/*
 * Draws a translated label beside an edit icon inside the same container as the asset pills, which
 * gives it their look, and passes each press straight to the caller's handler.
 */
import { Body2Bold, Spacer } from "../../../components";
import { EditIcon } from "../../../theme/icons/actionIcons";
import { FavoriteItemContainer } from "./FavoriteItemContainer";

/** The strip's last pill, which opens the favourites management. */
export function EditButton({ onItemPress }: { onItemPress: () => void }) {
  return (
    <FavoriteItemContainer testID="favorites-edit" onPress={onItemPress}>
      <Spacer width={0.5} />
      <EditIcon color="primaryContrast" />
      <Spacer width={1} />
      <Body2Bold translationKey="dashboard_section_favorites_edit" />
      <Spacer width={1} />
    </FavoriteItemContainer>
  );
}
