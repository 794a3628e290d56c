// The component entry: screens reach the kit's public components through this one module.
// It owns nothing; each unit joins here once it is built.

// Layout primitives
export { Column, type ColumnProps } from "./layout/Column";
export { Row, type RowProps } from "./layout/Row";
export { Spacer, type SpacerProps } from "./layout/Spacer";
export { StatusBarSpacer } from "./layout/StatusBarSpacer";

// Action row
export { ActionsRow, type ActionsRowProps } from "./actionsRow/ActionsRow";

// Text styles
export {
  Body1,
  Body1Bold,
  Body2,
  Body2Bold,
  BodySmallBold,
  ButtonLarge,
  ButtonMedium,
  ButtonSmall,
  Caption,
  Caption2,
  Caption2Bold,
  CaptionBold,
  ChipText,
  ChipTextBold,
  H1,
  H2,
  H2Bold,
  H3,
  H4,
  H5,
  H6,
  HelperText,
  InputText,
  Subtitle1,
  Subtitle1Bold,
  Subtitle2,
  Subtitle2Bold,
  Subtitle3,
  Subtitle3Bold,
  Subtitle4,
  TitleBold,
  TooltipText,
  TooltipTextBold,
  TooltipTextExtraBold,
  TooltipTextSemiBold,
  WelcomePageCustomHeaderText,
  type TextPreset,
} from "../theme/textStyles/textPresets";
export { CustomTextSizes, HTextSizes } from "../theme/textStyles/textSizes";

// Screen frame
export { ThemeProvider } from "./themeProvider/ThemeProvider";

// Button and pressable animation
export { Button } from "./button/Button";
export type { ButtonColor, ButtonIcon, ButtonProps, ButtonSize, ButtonVariant } from "./button/buttonTypes";
export { Loader, type LoaderProps } from "./loader/Loader";
export {
  DEFAULT_SCALE_UP,
  PressableAnimation,
  type PressableAnimationProps,
} from "./pressableAnimation/PressableAnimation";
