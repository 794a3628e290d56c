import { onDemand, usePrefetchWhenIdle, useOnDemand } from "../../../components/onDemand/onDemand";
import type { OwnSlideCreateAccountModalProps } from "./CreateAccountModal";

// Not drawn until the welcome screen's button is pressed: fetched once that screen is drawn.
const createAccountModal = onDemand(() => import("./CreateAccountModal"), "OwnSlideCreateAccountModal");

/** The create-account sheet of a first screen, whose code follows the screen that opens it. */
export function OnDemandCreateAccountModal(props: OwnSlideCreateAccountModalProps) {
  const { isVisible, onHidden } = props;
  usePrefetchWhenIdle(createAccountModal);
  // A sheet that could not arrive is closed, so that the next press fetches it again.
  const isLoaded = useOnDemand(createAccountModal, isVisible, onHidden);
  return isLoaded ? <createAccountModal.View {...props} /> : null;
}
