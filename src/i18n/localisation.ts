import "./localeSupport";

import i18next from "i18next";
import { initReactI18next } from "react-i18next";

import { startupStrings } from "./startupStrings";

// Synchronous: the start-up texts are given here, so `t` works before the first screen is drawn;
// the features' texts are added to the same namespace when their first screen loads.
if (!i18next.isInitialized) {
  void i18next.use(initReactI18next).init({
    lng: "en",
    fallbackLng: "en",
    resources: { en: { translation: startupStrings } },
    interpolation: { escapeValue: false },
    initAsync: false,
  });
}

export default i18next;
// A named export, which the importing module evaluates only where it first uses it.
export { i18next };
