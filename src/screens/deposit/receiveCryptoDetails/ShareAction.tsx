import { ButtonMedium, PressableAnimation, Row, Spacer } from "../../../components";
import { ShareIcon } from "../../../theme/icons/actionIcons";

// The text is the same in every language.
const SHARE = "Share";

/** The header's Share action. */
export function ShareAction({ onPress }: { onPress: () => void }) {
  return (
    <PressableAnimation testID="deposit-share" accessibilityRole="button" onPress={onPress}>
      <Row>
        <ShareIcon color="primaryContrast" />
        <Spacer width={1} />
        <ButtonMedium>{SHARE}</ButtonMedium>
      </Row>
    </PressableAnimation>
  );
}
