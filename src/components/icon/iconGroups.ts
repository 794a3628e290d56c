import type * as accountIcons from "../../theme/icons/accountIcons";
import type * as actionIcons from "../../theme/icons/actionIcons";
import type * as appSectionIcons from "../../theme/icons/appSectionIcons";
import type * as arrowIcons from "../../theme/icons/arrowIcons";
import type * as financeIcons from "../../theme/icons/financeIcons";
import type { IconComponent } from "../../theme/icons/iconProps";
import type * as notificationIcons from "../../theme/icons/notificationIcons";
import type * as serviceMarkIcons from "../../theme/icons/serviceMarkIcons";
import type * as statusIcons from "../../theme/icons/statusIcons";

/** The icon modules that are loaded as a whole the first time one of their icons is drawn. */
export interface IconGroups {
  accountIcons: typeof accountIcons;
  actionIcons: typeof actionIcons;
  appSectionIcons: typeof appSectionIcons;
  arrowIcons: typeof arrowIcons;
  financeIcons: typeof financeIcons;
  notificationIcons: typeof notificationIcons;
  serviceMarkIcons: typeof serviceMarkIcons;
  statusIcons: typeof statusIcons;
}

export type IconGroupName = keyof IconGroups;

/** The names under which a group exports an icon. */
export type IconNameIn<Group extends IconGroupName> = {
  [Name in keyof IconGroups[Group]]: IconGroups[Group][Name] extends IconComponent ? Name : never;
}[keyof IconGroups[Group]] &
  string;

export type IconGroupLoader = <Group extends IconGroupName>(group: Group) => Promise<IconGroups[Group]>;
