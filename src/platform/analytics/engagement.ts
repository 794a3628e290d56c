import { recordCall } from "./callRecord";
import { readContentCards } from "./contentCards";
import type { ContentCard, EngagementClient } from "./types";

type CardsListener = (cards: ContentCard[]) => void;

// What the service last delivered, as it came: read into cards on every read.
let deliveredCards: unknown = [];
const cardsListeners = new Set<CardsListener>();

export const Engagement: EngagementClient = {
  changeUser: (userId) => recordCall("engagement", "changeUser", userId),
  setEmail: (email) => recordCall("engagement", "setEmail", email),
  setFirstName: (firstName) => recordCall("engagement", "setFirstName", firstName),
  logCustomEvent: (eventName, properties) =>
    recordCall("engagement", "logCustomEvent", eventName, { ...properties }),
  setCustomUserAttribute: (name, value) => recordCall("engagement", "setCustomUserAttribute", name, value),
  getContentCards: () => Promise.resolve(readContentCards(deliveredCards)),
  addContentCardsUpdatedListener(listener) {
    cardsListeners.add(listener);
    return { remove: () => cardsListeners.delete(listener) };
  },
  logContentCardClicked: (cardId) => recordCall("engagement", "logContentCardClicked", cardId),
  logContentCardImpression: (cardId) => recordCall("engagement", "logContentCardImpression", cardId),
  requestPushPermission: () => recordCall("engagement", "requestPushPermission"),
};

/**
 * Stands in for the service delivering a new set of cards, whatever their shape: stores them and
 * tells every listener.
 */
export function deliverContentCards(cards: unknown): void {
  deliveredCards = Array.isArray(cards) ? [...(cards as unknown[])] : cards;
  const read = readContentCards(deliveredCards);
  cardsListeners.forEach((listener) => listener([...read]));
}

export function clearContentCards(): void {
  deliveredCards = [];
  cardsListeners.clear();
}
