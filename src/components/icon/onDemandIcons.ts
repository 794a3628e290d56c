import { onDemandIcon } from "./onDemandIcon";

// Icons that components on the start-up path draw directly, though only later screens show them.

export const PlaceholderIcon = onDemandIcon("appSectionIcons", "PlaceholderIcon");
