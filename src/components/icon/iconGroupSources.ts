import * as accountIcons from "../../theme/icons/accountIcons";
import * as actionIcons from "../../theme/icons/actionIcons";
import * as appSectionIcons from "../../theme/icons/appSectionIcons";
import * as arrowIcons from "../../theme/icons/arrowIcons";
import * as financeIcons from "../../theme/icons/financeIcons";
import * as notificationIcons from "../../theme/icons/notificationIcons";
import * as serviceMarkIcons from "../../theme/icons/serviceMarkIcons";
import * as statusIcons from "../../theme/icons/statusIcons";
import type { IconGroupLoader, IconGroups } from "./iconGroups";

const allGroups: IconGroups = {
  accountIcons,
  actionIcons,
  appSectionIcons,
  arrowIcons,
  financeIcons,
  notificationIcons,
  serviceMarkIcons,
  statusIcons,
};

// Phones carry all their code in one bundle: every group is there from the start, so an icon is
// never drawn empty first.
export const preloadedIconGroups: Partial<IconGroups> = allGroups;

export const loadIconGroupModule: IconGroupLoader = (group) => Promise.resolve(allGroups[group]);
