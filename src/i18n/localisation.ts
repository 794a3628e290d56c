import "./localeSupport";

import i18next from "i18next";
import { initReactI18next } from "react-i18next";

import { en } from "./en";

// Synchronous: the whole table is given here, so `t` works before the first screen is drawn.
if (!i18next.isInitialized) {
  void i18next.use(initReactI18next).init({
    lng: "en",
    fallbackLng: "en",
    resources: { en: { translation: en } },
    interpolation: { escapeValue: false },
    initAsync: false,
  });
}

export default i18next;
