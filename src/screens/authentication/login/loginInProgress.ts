import { createContext } from "react";

/**
 * Whether the e-mail, Google or Apple sign-in request is running. Handed to the form through
 * context, so its flip redraws the parts that show it and leaves the screen's frame as it is.
 */
export const LoginInProgress = createContext(false);
