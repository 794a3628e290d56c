import type { IconGroupLoader, IconGroups } from "./iconGroups";

// On the web each group is a chunk of its own, fetched when one of its icons is first drawn.
export const preloadedIconGroups: Partial<IconGroups> = {};

const loaders: { [Group in keyof IconGroups]: () => Promise<IconGroups[Group]> } = {
  accountIcons: () => import("./groups/accountIcons"),
  actionIcons: () => import("./groups/actionIcons"),
  appSectionIcons: () => import("./groups/appSectionIcons"),
  arrowIcons: () => import("./groups/arrowIcons"),
  financeIcons: () => import("./groups/financeIcons"),
  notificationIcons: () => import("./groups/notificationIcons"),
  serviceMarkIcons: () => import("./groups/serviceMarkIcons"),
  statusIcons: () => import("./groups/statusIcons"),
};

export const loadIconGroupModule: IconGroupLoader = (group) => loaders[group]();
