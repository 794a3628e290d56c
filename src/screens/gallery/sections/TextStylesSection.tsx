/*
 * Draws a sample sheet of text presets. A list of names drives the loop: each name is looked up as
 * a component on the `Kit` namespace and printed in its own style. Hand-written samples follow for
 * what the loop does not cover, namely translated text, translation options, italics and colour.
 * No state is kept; only the theme's colours are read, for the backdrop of one heading.
 */
import type { ReactNode } from "react";

import * as Kit from "../../../components";
import { Column, HelperText, Spacer } from "../../../components";
import { useTheme } from "../../../theme/useTheme";

/**
 * `as const` keeps the entries as literal types, so under strict checking `Kit[name]` fails to
 * compile when a name has no matching export. Each name is also a React key and the tail of a
 * testID, such as `text-preset-H1`, so the entries must stay unique.
 */
const PRESET_NAMES = [
  "H1",
  "H2",
  "H2Bold",
  "H3",
  "H4",
  "H5",
  "H6",
  "TitleBold",
  "Body1",
  "Body1Bold",
  "Body2",
  "Body2Bold",
  "Caption",
  "CaptionBold",
  "Caption2",
  "Caption2Bold",
  "HelperText",
  "TooltipText",
  "TooltipTextSemiBold",
  "TooltipTextBold",
  "TooltipTextExtraBold",
  "InputText",
  "ButtonLarge",
  "ButtonMedium",
  "ButtonSmall",
  "Subtitle1",
  "Subtitle1Bold",
  "Subtitle2",
  "Subtitle2Bold",
  "Subtitle3",
  "Subtitle3Bold",
  "Subtitle4",
  "BodySmallBold",
  "ChipText",
  "ChipTextBold",
  "WelcomePageCustomHeaderText",
] as const;

function Sample({ children }: { children: ReactNode }) {
  return <Column alignItems="stretch">{children}</Column>;
}

/** Each of the 36 presets under its own name, plus translated and coloured samples. */
export function TextStylesSection() {
  const { colors } = useTheme();
  // The welcome heading is white in both palettes, so it is shown on the brand colour.
  const welcomeStage = { backgroundColor: colors.secondaryMain };
  return (
    <>
      {PRESET_NAMES.map((name) => {
        // JSX cannot take a computed member such as `Kit[name]` as a tag, so the component goes
        // into a capitalised variable first.
        const Preset = Kit[name];
        return (
          <Sample key={name}>
            <Preset
              testID={`text-preset-${name}`}
              style={name === "WelcomePageCustomHeaderText" ? welcomeStage : undefined}
            >
              {name}
            </Preset>
          </Sample>
        );
      })}
      <Spacer height={2} />
      <Kit.Body1 translationKey="wallet_asset_action_bar_cash" testID="text-translated">
        children are ignored when a key is given
      </Kit.Body1>
      <Kit.Body1 translationKey="dashboard_exchange_orders_sub_title" options={{ totalExchangeOrders: 3 }} />
      <Kit.Body1 italic>Body1 italic</Kit.Body1>
      <HelperText color="errorMain">HelperText in errorMain</HelperText>
      <Kit.Body2Bold color="secondaryMain">Body2Bold in secondaryMain</Kit.Body2Bold>
    </>
  );
}
