/**
 * A truthy answer takes the press; anything else passes it on.
 */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackSubscription {
  remove: () => void;
}
