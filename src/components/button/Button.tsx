/*
 * Draws the labelled button of the app. Button works out the label colour, the busy label and the
 * blur tint, then leaves the look to Container, which turns size, variant and colour into theme
 * values through the functions of buttonStyles. Inside Container the optional blur comes first, so
 * that it lies behind, followed by ContainerContentPadding with either a spinner or the row of
 * icon, label and icon. Loading reaches Container as `disabled`, so the box takes its disabled
 * background, whereas the label colour follows the `disabled` property alone.
 */
import { useTranslation } from "react-i18next";

import { useAppSelector } from "../../app/store/hooks";
import { getPreferredColorThemeSelector } from "../../store/settings/settingsSelectors";
import { StyledView, styled } from "../../theme/styled";
import { ButtonLarge } from "../../theme/textStyles/textPresets";
import { IconMemo } from "../icon/IconMemo";
import { Row } from "../layout/Row";
import { Spacer } from "../layout/Spacer";
import { Loader } from "../loader/Loader";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";
import { ButtonBlur } from "./ButtonBlur";
import {
  getButtonBackground,
  getButtonBorderColor,
  getButtonBorderRadius,
  getButtonBorderWidth,
  getButtonHeight,
  getButtonPaddingHorizontal,
  getButtonTextColor,
  getFontSize,
} from "./buttonStyles";
import type { ButtonColor, ButtonProps, ButtonSize, ButtonVariant } from "./buttonTypes";

interface ContainerProps {
  /**
   * Sets the corner radius in every case, but the height only when `height` is undefined. With a
   * base length of 8, a `height` of 5 gives 40 where "large" alone gives 48.
   */
  size: ButtonSize;
  /** In base lengths, in place of the size's height. */
  height?: number;
  /**
   * Only "outlined" has a border width and only "contained" a filled background. The border colour
   * is set for every variant, but a width of 0 keeps it from showing.
   */
  variant: ButtonVariant;
  color: ButtonColor;
  /**
   * Takes the parent's full width, whereas `expand` takes the free space along the parent's main
   * axis.
   */
  block?: boolean;
  expand?: boolean;
}

/** The pressable box of the button: background, border, radius and height from the tables. */
export const Container = styled(PressableAnimation)<ContainerProps>(
  ({ size, height, variant, color, block, expand, disabled = false }, theme) => ({
    height:
      height !== undefined
        ? height * theme.spacing.baseLength
        : getButtonHeight(size, theme.spacing.baseLength),
    borderRadius: getButtonBorderRadius(size, theme.spacing.baseLength),
    borderWidth: getButtonBorderWidth(variant, theme.spacing.outlineButtonBorderWidth),
    borderColor: theme.colors[getButtonBorderColor(color)],
    backgroundColor: theme.colors[getButtonBackground(color, variant, disabled)],
    overflow: "hidden",
    justifyContent: "center",
    alignItems: "center",
    width: block ? "100%" : undefined,
    flexGrow: expand ? 1 : undefined,
  }),
  { consumes: ["size", "height", "variant", "color", "block", "expand"], displayName: "ButtonContainer" },
);

/** The inner box that carries the size's horizontal padding. */
export const ContainerContentPadding = StyledView<{ size: ButtonSize }>(
  ({ size }, theme) => ({
    alignSelf: "stretch",
    paddingHorizontal: getButtonPaddingHorizontal(size, theme.spacing.baseLength),
  }),
  { consumes: ["size"], displayName: "ButtonContentPadding" },
);

// Blur radius of about 5 points, on the web as well.
const BLUR_INTENSITY = 25;
/**
 * Separates the left icon from the label. The right icon has no fixed gap, because an expanding
 * spacer stands before it.
 */
const ICON_GAP = 1.5;

/** The labelled call-to-action of the app. */
export function Button({
  title,
  children,
  onPress,
  color = "secondary",
  size = "large",
  height,
  variant = "contained",
  textTransform = "capitalize",
  iconLeft,
  iconRight,
  textColor,
  block = false,
  expand = false,
  isLoading = false,
  disabled = false,
  blurBackground = false,
  testID,
}: ButtonProps) {
  // Needed for the blur tint alone; a preference other than "dark" gives the light tint.
  const preferredColorTheme = useAppSelector(getPreferredColorThemeSelector);
  // Shared by the label and both icons so that they match. Loading can be left out here, since
  // neither label nor icons are drawn then.
  const labelColor = getButtonTextColor(color, variant, disabled, textColor);
  // Used for the busy label only; the visible label hands its key to ButtonLarge as
  // `translationKey`.
  const { t } = useTranslation();
  // While the spinner stands in for the label, the button keeps its name and says it is busy.
  const busyLabel = isLoading
    ? title
      ? t(title)
      : typeof children === "string"
        ? children
        : undefined
    : undefined;

  // The blur fills Container absolutely, and Container's hidden overflow clips it to the rounded
  // corners. A contained secondary button that is loading goes from secondaryDark to
  // actionDisabledBackground even though its own `disabled` is false.
  return (
    <Container
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={busyLabel}
      accessibilityState={{ busy: isLoading }}
      onPress={onPress}
      disabled={disabled || isLoading}
      size={size}
      height={height}
      variant={variant}
      color={color}
      block={block}
      expand={expand}
    >
      {blurBackground && (
        <ButtonBlur tint={preferredColorTheme === "dark" ? "dark" : "light"} intensity={BLUR_INTENSITY} />
      )}
      <ContainerContentPadding size={size}>
        {isLoading ? (
          <Loader size="small" color="secondaryMain" />
        ) : (
          <Row>
            {iconLeft && (
              <>
                {/* The memoised icon redraws on a new type only, so a new colour gets a new element. */}
                <IconMemo key={labelColor} type={iconLeft} color={labelColor} />
                <Spacer width={ICON_GAP} />
              </>
            )}
            <ButtonLarge
              color={labelColor}
              fontSize={getFontSize(size)}
              textTransform={textTransform}
              translationKey={title}
            >
              {children}
            </ButtonLarge>
            {iconRight && (
              <>
                <Spacer expand />
                <IconMemo key={labelColor} type={iconRight} color={labelColor} />
              </>
            )}
          </Row>
        )}
      </ContainerContentPadding>
    </Container>
  );
}
