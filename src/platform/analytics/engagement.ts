import { recordCall } from "./callRecord";
import type { ContentCard, EngagementClient } from "./types";

type CardsListener = (cards: ContentCard[]) => void;

let contentCards: ContentCard[] = [];
const cardsListeners = new Set<CardsListener>();

export const Engagement: EngagementClient = {
  changeUser: (userId) => recordCall("engagement", "changeUser", userId),
  setEmail: (email) => recordCall("engagement", "setEmail", email),
  setFirstName: (firstName) => recordCall("engagement", "setFirstName", firstName),
  logCustomEvent: (eventName, properties) =>
    recordCall("engagement", "logCustomEvent", eventName, { ...properties }),
  setCustomUserAttribute: (name, value) => recordCall("engagement", "setCustomUserAttribute", name, value),
  getContentCards: () => Promise.resolve([...contentCards]),
  addContentCardsUpdatedListener(listener) {
    cardsListeners.add(listener);
    return { remove: () => cardsListeners.delete(listener) };
  },
  logContentCardClicked: (cardId) => recordCall("engagement", "logContentCardClicked", cardId),
  logContentCardImpression: (cardId) => recordCall("engagement", "logContentCardImpression", cardId),
  requestPushPermission: () => recordCall("engagement", "requestPushPermission"),
};

/** Stands in for the service delivering a new set of cards: stores them and tells every listener. */
export function deliverContentCards(cards: ContentCard[]): void {
  contentCards = [...cards];
  cardsListeners.forEach((listener) => listener([...contentCards]));
}

export function clearContentCards(): void {
  contentCards = [];
  cardsListeners.clear();
}
