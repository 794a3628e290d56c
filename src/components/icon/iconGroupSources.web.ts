import type { IconGroupLoader, IconGroups } from "./iconGroups";

// On the web each group is a chunk of its own, fetched when one of its icons is first drawn.
export const preloadedIconGroups: Partial<IconGroups> = {};

const loaders: { [Group in keyof IconGroups]: () => Promise<IconGroups[Group]> } = {
  accountIcons: () => import("../../theme/icons/accountIcons"),
  actionIcons: () => import("../../theme/icons/actionIcons"),
  appSectionIcons: () => import("../../theme/icons/appSectionIcons"),
  arrowIcons: () => import("../../theme/icons/arrowIcons"),
  financeIcons: () => import("../../theme/icons/financeIcons"),
  notificationIcons: () => import("../../theme/icons/notificationIcons"),
  serviceMarkIcons: () => import("../../theme/icons/serviceMarkIcons"),
  statusIcons: () => import("../../theme/icons/statusIcons"),
};

export const loadIconGroupModule: IconGroupLoader = (group) => loaders[group]();
