import { createContext, useContext, useEffect } from "react";

/** Hides the banners until the returned release is called; covers may overlap. */
export type CoverTopNotifications = () => () => void;

const noCover: CoverTopNotifications = () => () => undefined;

export const TopNotificationsCoverContext = createContext<CoverTopNotifications>(noCover);

/**
 * Keeps the banners out of sight while `isCovering` holds: a full-screen popup lies over
 * everything, banners included. They keep their places and timers underneath.
 */
export function useCoverTopNotifications(isCovering: boolean) {
  const cover = useContext(TopNotificationsCoverContext);
  useEffect(() => (isCovering ? cover() : undefined), [cover, isCovering]);
}
