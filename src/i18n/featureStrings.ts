// Loading this module adds the features' texts to the translator, under the same keys and in the
// same namespace as the rest. Screens loaded on demand wait for it (see lazyScreen).
import { featureStringTable } from "./featureStringTable";
import i18next from "./localisation";

i18next.addResourceBundle("en", "translation", featureStringTable, true, false);

export const featureStringsLoaded = true;
