/*
 * Maps icon names to rendered icons through two constant tables, one for progress headers and one
 * for lists of journey stages. Both lookups take a plain string, test it against the table's own
 * keys and return null when it is absent, so callers may pass names they have not checked. Header
 * icons are created without a colour, whereas list icons take a palette key from the caller.
 */
import type { ReactNode } from "react";

import {
  EmailWithBackgroundIcon,
  ExpectedActivityBackgroundIcon,
  FaceScanBackgroundIcon,
  GlobeBackgroundIcon,
  LockWithBackgroundIcon,
  PersonalInfoBackgroundIcon,
  ScanDocumentBackgroundIcon,
  SourceOfIncomeBackgroundIcon,
  VerifyPhoneNumberBackgroundIcon,
  VerifySMSBackgroundIcon,
} from "../../theme/icons/backgroundIcons";
import { OrbivexSmallSquareLogo } from "../../theme/icons/orbivexLogos";
import {
  AccountDetailsSqaureBackgroundIcon,
  EmailSqaureBackgroundIcon,
  PersonalDetailsSqaureBackgroundIcon,
} from "../../theme/icons/tintedSquareIcons";
import type { ThemeColorKey } from "../../theme/palettes";

export type HeaderIconType =
  | "Lock"
  | "Email"
  | "Orbivex"
  | "PersonalInfo"
  | "Globe"
  | "SMS"
  | "receivedSMS"
  | "Scan"
  | "FaceScan"
  | "SourceOfIncome"
  | "ExpectedActivity";

/**
 * The Record type demands an entry for each name in the union, so adding a name without an icon
 * fails to compile. The entries are functions, so an element is created when a lookup asks for it.
 */
const HEADER_ICONS: Readonly<Record<HeaderIconType, () => ReactNode>> = {
  Lock: () => <LockWithBackgroundIcon />,
  Email: () => <EmailWithBackgroundIcon />,
  Orbivex: () => <OrbivexSmallSquareLogo />,
  PersonalInfo: () => <PersonalInfoBackgroundIcon />,
  Globe: () => <GlobeBackgroundIcon />,
  // SMS draws the phone number icon; the SMS icon belongs to receivedSMS.
  SMS: () => <VerifyPhoneNumberBackgroundIcon />,
  receivedSMS: () => <VerifySMSBackgroundIcon />,
  Scan: () => <ScanDocumentBackgroundIcon />,
  FaceScan: () => <FaceScanBackgroundIcon />,
  SourceOfIncome: () => <SourceOfIncomeBackgroundIcon />,
  ExpectedActivity: () => <ExpectedActivityBackgroundIcon />,
};

/** The step icon of a progress header in its default colour; nothing for a name outside the table. */
export function getHeaderIcon(iconType: string | undefined): ReactNode {
  // An own-key test keeps inherited names such as "toString" from being found and called as icons.
  if (iconType === undefined || !Object.hasOwn(HEADER_ICONS, iconType)) return null;
  return HEADER_ICONS[iconType as HeaderIconType]();
}

export type ListItemIconType = "AccountCreated" | "PersonalDetails" | "AccountDetails";

const LIST_ICONS: Readonly<Record<ListItemIconType, (color: ThemeColorKey) => ReactNode>> = {
  AccountCreated: (color) => <EmailSqaureBackgroundIcon color={color} />,
  PersonalDetails: (color) => <PersonalDetailsSqaureBackgroundIcon color={color} />,
  AccountDetails: (color) => <AccountDetailsSqaureBackgroundIcon color={color} />,
};

/** The icon of a journey stage; nothing for a name outside the table. */
export function getListItemIcon(iconType: string, color: ThemeColorKey): ReactNode {
  // Must come before the cast below, which checks nothing at run time.
  if (!Object.hasOwn(LIST_ICONS, iconType)) return null;
  return LIST_ICONS[iconType as ListItemIconType](color);
}
