/*
 * Shows what to prepare for each chosen source, one InfoCard apiece, and hands control back to the
 * parent on Continue. It keeps no state and checks nothing.
 */
import { Fragment } from "react";

import { Button } from "../../../components/button/Button";
import { Spacer } from "../../../components/layout/Spacer";
import { ScreenPadding } from "../../../components/screenPadding/ScreenPadding";
import { ScreenWrapper } from "../../../components/screenWrapper/ScreenWrapper";
import { Body1Bold } from "../../../theme/textStyles/textPresets";
import { InfoCard } from "./InfoCard";
import type { SourceOfWealth } from "./sourceOfWealthOptions";

export interface KycSourceOfWealthInstructionsViewProps {
  /** In the order the customer chose them. */
  sourcesOfWealth: readonly SourceOfWealth[];
  /**
   * Typed without arguments: the parent uses its own copy of the sources for whatever follows.
   */
  onContinuePress: () => void;
}

/** What the declaration must hold, then one card of documents per chosen source. */
export function KycSourceOfWealthInstructionsView({
  sourcesOfWealth,
  onContinuePress,
}: KycSourceOfWealthInstructionsViewProps) {
  // Each source doubles as its React key, so the list must not repeat one. An empty list leaves
  // just the heading and the button, which is still enabled.
  return (
    <ScreenWrapper title="kyc_source_of_wealth_screen_title">
      <ScreenPadding testID="kyc-source-of-wealth-instructions-screen">
        <Body1Bold translationKey="kyc_source_of_wealth_instructions_screen_paragraph_1" />
        {sourcesOfWealth.map((source) => (
          <Fragment key={source}>
            <Spacer height={2} />
            <InfoCard source={source} />
          </Fragment>
        ))}
        <Spacer expand minHeight={3} />
        <Button
          testID="kyc-source-of-wealth-continue"
          title="kyc_continue_screen_btn"
          size="large"
          block
          onPress={onContinuePress}
        />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
