/*
 * Builds the app's named text components as thin wrappers that add default properties to AppText.
 * One helper starts a preset from a size entry, another lays a different weight over an existing
 * preset. Properties travel from the caller inwards, gaining defaults at each layer, until AppText
 * turns them into a style. Colours are given as role names, so the actual value is looked up in
 * the theme at render.
 */
import type { ComponentType } from "react";

import type { FontWeight } from "../fonts";
import { AppText, type AppTextProps } from "./AppText";
import { CustomTextSizes, HTextSizes } from "./textSizes";

export type TextPreset = ComponentType<AppTextProps>;

// A caller's property left undefined keeps the preset's value, as with default props.
function withDefaults(defaults: Partial<AppTextProps>, props: AppTextProps): AppTextProps {
  // Works on a copy, because the same defaults object serves every render of a preset.
  const merged: Record<string, unknown> = { ...defaults };
  for (const [name, value] of Object.entries(props)) {
    // Only undefined is skipped: null, false or 0 from the caller does replace the default.
    if (value !== undefined) merged[name] = value;
  }
  return merged;
}

/**
 * Each call makes a new component type, so presets are made once, at module level; making one
 * during a render would remount its text every time.
 */
function preset(displayName: string, defaults: Partial<AppTextProps>): TextPreset {
  const Preset = (props: AppTextProps) => <AppText {...withDefaults(defaults, props)} />;
  Preset.displayName = displayName;
  return Preset;
}

/**
 * The weight is filled in before Base sees the properties, so Base takes it for the caller's and
 * drops its own. H2Bold hands 700 to H2, which beats H2's 600, while a weight set on H2Bold itself
 * beats both.
 */
function withWeight(displayName: string, Base: TextPreset, fontWeight: FontWeight): TextPreset {
  const Preset = (props: AppTextProps) => <Base {...withDefaults({ fontWeight }, props)} />;
  Preset.displayName = displayName;
  return Preset;
}

export const H1 = preset("H1", { ...HTextSizes.H1, textAlign: "center", color: "textPrimary" });
export const H2 = preset("H2", { ...HTextSizes.H2, textAlign: "center", color: "textPrimary" });
export const H2Bold = withWeight("H2Bold", H2, "700");
export const H3 = preset("H3", { ...HTextSizes.H3, textAlign: "center", color: "textPrimary" });
export const H4 = preset("H4", { ...HTextSizes.H4, textAlign: "center", color: "textPrimary" });
export const H5 = preset("H5", { ...HTextSizes.H5, textAlign: "center", color: "textPrimary" });
/**
 * No alignment here, unlike H1 to H5, so AppText's default of left applies.
 */
export const H6 = preset("H6", { ...HTextSizes.H6, color: "textPrimary" });

export const TitleBold = preset("TitleBold", { ...CustomTextSizes.TitleBold, color: "textPrimary" });
export const Body1 = preset("Body1", { ...CustomTextSizes.Body1, color: "textPrimary" });
export const Body1Bold = withWeight("Body1Bold", Body1, "700");
export const Body2 = preset("Body2", { ...CustomTextSizes.Body2, color: "textPrimary" });
export const Body2Bold = preset("Body2Bold", { ...CustomTextSizes.Body2Bold, color: "textPrimary" });
export const Caption = preset("Caption", { ...CustomTextSizes.Caption, color: "textPrimary" });
export const CaptionBold = withWeight("CaptionBold", Caption, "700");
export const Caption2 = preset("Caption2", { ...CustomTextSizes.Caption2, color: "textPrimary" });
/**
 * Caption2 already weighs 700, so its bolder form goes up to 800.
 */
export const Caption2Bold = withWeight("Caption2Bold", Caption2, "800");
export const HelperText = preset("HelperText", { ...CustomTextSizes.HelperText, color: "textSecondary" });

export const TooltipText = preset("TooltipText", { ...CustomTextSizes.TooltipText, color: "textSecondary" });
/**
 * Written out in full: its line height is 16 where TooltipText has 14, so a change of weight over
 * TooltipText would not give it.
 */
export const TooltipTextSemiBold = preset("TooltipTextSemiBold", {
  fontSize: 10,
  lineHeight: 16,
  fontWeight: "600",
  color: "textSecondary",
});
export const TooltipTextBold = withWeight("TooltipTextBold", TooltipText, "700");
/**
 * Passes through two weight layers: 800 arrives at TooltipTextBold as a set value and beats its
 * 700, which in turn would have beaten TooltipText's 400.
 */
export const TooltipTextExtraBold = withWeight("TooltipTextExtraBold", TooltipTextBold, "800");
export const InputText = preset("InputText", { ...CustomTextSizes.InputText, color: "textSecondary" });

export const ButtonLarge = preset("ButtonLarge", { ...CustomTextSizes.ButtonLarge, color: "textPrimary" });
export const ButtonMedium = preset("ButtonMedium", { ...CustomTextSizes.ButtonMedium, color: "textPrimary" });
export const ButtonSmall = preset("ButtonSmall", { ...CustomTextSizes.ButtonSmall, color: "textPrimary" });

export const Subtitle1 = preset("Subtitle1", { ...CustomTextSizes.Subtitle1, color: "textPrimary" });
/**
 * Without a colour of its own it gets AppText's fallback, textPrimary.
 */
export const Subtitle1Bold = preset("Subtitle1Bold", { ...CustomTextSizes.Subtitle1Bold });
export const Subtitle2 = preset("Subtitle2", { ...CustomTextSizes.Subtitle2, color: "textPrimary" });
export const Subtitle2Bold = withWeight("Subtitle2Bold", Subtitle2, "700");
export const Subtitle3 = preset("Subtitle3", { ...CustomTextSizes.Subtitle3, color: "textPrimary" });
export const Subtitle3Bold = withWeight("Subtitle3Bold", Subtitle3, "700");
export const Subtitle4 = preset("Subtitle4", { ...CustomTextSizes.Subtitle4, color: "textPrimary" });
export const BodySmallBold = preset("BodySmallBold", {
  ...CustomTextSizes.BodySmallBold,
  color: "textPrimary",
});

export const ChipText = preset("ChipText", { ...CustomTextSizes.ChipText, color: "textPrimary" });
/** Always bold: the weight is applied after the caller's properties. */
export const ChipTextBold: TextPreset = (props: AppTextProps) => <ChipText {...props} fontWeight="700" />;
ChipTextBold.displayName = "ChipTextBold";

/**
 * The commonWhite role is white in both palettes, so this text does not follow a theme switch.
 */
export const WelcomePageCustomHeaderText = preset("WelcomePageCustomHeaderText", {
  ...CustomTextSizes.WelcomePageCustomHeaderText,
  color: "commonWhite",
});
