import { Caption, TooltipText } from "../../../components";
import { en, type TranslationKey } from "../../../i18n/en";
import type { ThemeColorKey } from "../../../theme/palettes";
import { StyledView } from "../../../theme/styled";

const FREE_KEY: TranslationKey = "payment_method_screen_bank_benefits_free";

/** Whether a subtitle is a key of the string table; anything else (a waiting time, a masked number) is shown as it is. */
export function isTranslationKey(text: string): text is TranslationKey {
  return Object.hasOwn(en, text);
}

const ChipBox = StyledView((_props, theme) => ({
  borderRadius: 4 * theme.spacing.baseLength,
  paddingHorizontal: theme.spacing.baseLength,
  paddingVertical: 0.5 * theme.spacing.baseLength,
  backgroundColor: theme.colors.primaryLight,
}));

export interface SubTitlesProps {
  subTitle: string;
  /** True: a chip on a tinted background; false: a plain caption. */
  showBackground?: boolean;
}

/** One subtitle under an option's title. */
export function SubTitles({ subTitle, showBackground = true }: SubTitlesProps) {
  const color: ThemeColorKey = subTitle === FREE_KEY ? "secondaryDark" : "primaryContrast";
  const text = isTranslationKey(subTitle) ? { translationKey: subTitle } : { children: subTitle };
  if (!showBackground) return <Caption color={color} {...text} />;
  return (
    <ChipBox>
      <TooltipText color={color} fontWeight="400" {...text} />
    </ChipBox>
  );
}
