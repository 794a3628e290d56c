import { featureStringTable } from "./featureStringTable";
import { startupStrings } from "./startupStrings";

/**
 * The app's only string table: every text a screen shows, by translation key. The translator
 * starts with the start-up part and takes the features' part when the first of them loads.
 */
export const en = { ...startupStrings, ...featureStringTable };

export type TranslationKey = keyof typeof en;
