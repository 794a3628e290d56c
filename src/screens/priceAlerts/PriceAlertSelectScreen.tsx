import { useState } from "react";

import type { MainStackScreenProps } from "../../navigation/screenProps";
import type { PickerTab } from "./select/Header";
import { PriceAlertSelectView } from "./select/PriceAlertSelectView";

/** The asset and pair picker of a new price alert; both tabs share one search. */
export function PriceAlertSelectScreen({ route }: MainStackScreenProps<"PriceAlertSelectScreen">) {
  const [activeView, setActiveView] = useState<PickerTab>(route.params?.type === "PAIR" ? "PAIR" : "ASSET");
  const [searchQuery, setSearchQuery] = useState("");
  return (
    <PriceAlertSelectView
      activeView={activeView}
      changeActiveView={setActiveView}
      searchQuery={searchQuery}
      onSearchChanged={setSearchQuery}
    />
  );
}
