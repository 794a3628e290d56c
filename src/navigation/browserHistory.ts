// Phones have their own back button; only the web build follows the browser's history.
export function installBrowserHistory(): void {}

export function syncBrowserHistory(): void {}
