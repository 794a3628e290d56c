import type { UserSession } from "../../api/endpoints/account/accountAnswers";
import type { UserDevice } from "../../api/endpoints/devices/devicesAnswers";

/** A setting the answer gave of another kind is absent; other fields are kept as they came. */
export interface TwoFactorSettings {
  [field: string]: unknown;
  verified?: boolean;
  login?: boolean;
  password?: boolean;
  operations?: boolean;
  profile?: boolean;
}

export interface RewardPromotion {
  [field: string]: unknown;
  /** "pending" marks a reward that is still pending. */
  status?: string;
}

/** The Discord account linked to this one. */
export interface DiscordAccount {
  [field: string]: unknown;
  id?: string;
  email?: string;
}

/** The signed-in account, as the profile answer gives it; a field the answer lacks stays absent. */
export interface User {
  email?: string;
  userId?: string;
  username?: string;
  fullName?: string;
  type?: string;
  rewardsPromos?: RewardPromotion[];
  zendeskToken?: string;
  usdAuthorized?: boolean;
  tier?: number | string;
  signupDate?: string | number;
  fullAddress?: string;
  phoneNumber?: string;
  discord?: DiscordAccount | null;
  oauth?: Record<string, unknown> | null;
  tfa?: TwoFactorSettings;
  ip2fa?: boolean;
  denySSO?: boolean;
  /** The two-factor set-up secret, held only after the QR endpoint answered. */
  qrSecret?: string;
}

export interface AuthenticationState {
  deviceToken?: string;
  user?: User;
  devices: UserDevice[];
  sessions: UserSession[];
}

/** The part of the store the account selectors and the REST client's headers read. */
export interface AuthenticationRoot {
  auth: AuthenticationState;
}
