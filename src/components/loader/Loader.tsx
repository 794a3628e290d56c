import { useTranslation } from "react-i18next";
import { ActivityIndicator } from "react-native";

import type { ThemeColorKey } from "../../theme/palettes";
import { useTheme } from "../../theme/useTheme";

export interface LoaderProps {
  color?: ThemeColorKey;
  size?: "small" | "large";
}

/** The platform's spinner in a colour role of the theme in force. */
export function Loader({ color = "secondaryMain", size = "small" }: LoaderProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <ActivityIndicator
      color={theme.colors[color]}
      size={size}
      accessibilityLabel={t("accessibility_loading")}
    />
  );
}
