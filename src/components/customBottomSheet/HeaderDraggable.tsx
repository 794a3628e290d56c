import type { TranslationKey } from "../../i18n/en";
import type { ThemeColorKey } from "../../theme/palettes";
import { StyledView } from "../../theme/styled";
import { H6 } from "../../theme/textStyles/textPresets";
import { Column } from "../layout/Column";
import { Spacer } from "../layout/Spacer";

const HANDLE_HEIGHT = 6;
const HANDLE_WIDTH = 16.5;

const Handle = StyledView<{ color: ThemeColorKey }>(
  ({ color }, theme) => ({
    height: HANDLE_HEIGHT,
    width: HANDLE_WIDTH * theme.spacing.baseLength,
    borderRadius: theme.spacing.baseLength,
    backgroundColor: theme.colors[color],
  }),
  { consumes: ["color"], displayName: "SheetHandle" },
);

export interface HeaderDraggableProps {
  color: ThemeColorKey;
  title?: TranslationKey;
}

/** The handle and title at the top of a sheet; the handle is a mark only, the sheet's swipe closes it. */
export function HeaderDraggable({ color, title }: HeaderDraggableProps) {
  return (
    <Column>
      <Spacer height={1} />
      <Handle color={color} />
      <Spacer height={0.5} />
      {title && <H6 translationKey={title} />}
    </Column>
  );
}
