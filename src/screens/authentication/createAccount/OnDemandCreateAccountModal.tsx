import { onDemand, usePrefetchWhenIdle, useOnDemand } from "../../../components/onDemand/onDemand";
import type { CreateAccountModalProps } from "./CreateAccountModal";

// Not drawn until the welcome screen's button is pressed: fetched once that screen is drawn.
const createAccountModal = onDemand(() => import("./CreateAccountModal"), "CreateAccountModal");

/** The create-account sheet of a first screen, whose code follows the screen that opens it. */
export function OnDemandCreateAccountModal(props: CreateAccountModalProps) {
  const { isVisible, closeModal } = props;
  usePrefetchWhenIdle(createAccountModal);
  // A sheet that could not arrive is closed, so that the next press fetches it again.
  const isLoaded = useOnDemand(createAccountModal, isVisible, closeModal);
  return isLoaded ? <createAccountModal.View {...props} /> : null;
}
