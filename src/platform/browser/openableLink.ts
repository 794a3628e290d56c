// The links the app hands to the system: web pages, e-mail and phone numbers. Any other scheme
// (another app's, "javascript:", "file:", "intent:") could make a page's link do what it likes.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

export function isOpenableLink(link: string): boolean {
  return OPENABLE.test(link);
}
