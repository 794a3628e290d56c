/** Phones hold every face from the start: nothing to fetch ahead. */
export function loadFacesAhead(_families: readonly string[]): void {}
