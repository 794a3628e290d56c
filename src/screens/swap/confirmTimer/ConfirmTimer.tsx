import { Body2, Spacer } from "../../../components";
import { TimerIcon } from "../../../theme/icons/financeIcons";
import { CenteredRow, TimerChip } from "./confirmTimerStyles";
import { useConfirmTimer } from "./useConfirmTimer";

const BLANK_HEIGHT = 5;

export interface ConfirmTimerProps {
  /** The deadline on the phone's clock in milliseconds; null, absent or 0 for none. */
  validUntil?: number | null;
  /** Called once when the deadline has passed. */
  onTimerEnd: () => void;
}

/** The seconds left of a held price, in a chip; a blank of the same height while there are none. */
export function ConfirmTimer({ validUntil, onTimerEnd }: ConfirmTimerProps) {
  const displaySeconds = useConfirmTimer(validUntil, onTimerEnd);
  return (
    <CenteredRow>
      {displaySeconds === undefined ? (
        <Spacer height={BLANK_HEIGHT} testID="confirm-timer-blank" />
      ) : (
        <TimerChip testID="confirm-timer">
          <TimerIcon />
          <Spacer width={0.5} />
          <Body2 translationKey="swap_screen_confirm_time_remaining" options={{ time: displaySeconds }} />
        </TimerChip>
      )}
    </CenteredRow>
  );
}
