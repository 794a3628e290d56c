import { StyledView } from "../../theme/styled";
import type { ThemeColorKey } from "../../theme/palettes";
import { InputText } from "../../theme/textStyles/textPresets";
import { InputStatus } from "./inputStatus";

const MASK = "\u25CF";

const BORDERS: Record<InputStatus, { width: number; color: ThemeColorKey }> = {
  idle: { width: 1, color: "divider" },
  filled: { width: 1, color: "divider" },
  focused: { width: 2, color: "primaryMain" },
  error: { width: 1, color: "errorMain" },
};

const FOCUSED_BORDER_WIDTH = Math.max(...Object.values(BORDERS).map(({ width }) => width));

const Box = StyledView<{ status: InputStatus }>(
  ({ status }, theme) => ({
    flex: 1,
    height: theme.spacing.inputFieldHeight,
    borderRadius: 1.5 * theme.spacing.baseLength,
    backgroundColor: theme.colors.primarySuperlight,
    borderStyle: "solid",
    borderWidth: BORDERS[status].width,
    // Border and padding add up the same in every state: a flexed box's border counts toward its
    // size, and the focused one would otherwise stand wider than its neighbours.
    padding: FOCUSED_BORDER_WIDTH - BORDERS[status].width,
    borderColor: theme.colors[BORDERS[status].color],
    alignItems: "center",
    justifyContent: "center",
  }),
  { consumes: ["status"], displayName: "TwoFactorAuthInputBox" },
);

export interface TwoFactorAuthInputProps {
  value?: string;
  state: InputStatus;
  /** Shows a dot in place of the digit. */
  obfuscate?: boolean;
  testID?: string;
}

/** One box of a code or PIN row. */
export function TwoFactorAuthInput({ value, state, obfuscate = false, testID }: TwoFactorAuthInputProps) {
  const hasValue = value !== undefined && value !== "";
  return (
    <Box testID={testID} status={state} accessibilityState={{ selected: state === InputStatus.focused }}>
      {hasValue &&
        (obfuscate ? (
          <InputText color="primaryContrast" lineHeight={16}>
            {MASK}
          </InputText>
        ) : (
          <InputText>{value}</InputText>
        ))}
    </Box>
  );
}
