import type { AppleAuthRequestResponse } from "../api/endpoints/authentication/appleLogin";
import type { GoogleUserInfo } from "../api/endpoints/authentication/googleLogin";
import type { SignUpWithEmailResult } from "../api/endpoints/authentication/signUpWithEmail";
import type { CaptchaFormResultType } from "../app/hooks/captchaFormResult";
import type { CardPaymentStatus, PaymentMethodType } from "../screens/deposit/paymentMethodType";
import type { PersonalInfoAnswers } from "../screens/kyc/personalInformation/personalInfoFormValues";
import type { MarketsFilter, MarketType } from "../screens/markets/marketsScreenOptions";
import type { SignUpAccountType } from "../screens/authentication/signUpAccountType";
import type { SortingOption } from "../store/assetLists/listOptions";
import type { SavedCard } from "../store/cards/savedCard";
import type { DepositBank } from "../store/depositBanks/depositBank";
import type { CurrencyAmount } from "../store/model/currencyAmount";
import type { KycBasicScreenProps } from "../store/kyc/kycVerification";
import type { QuestionnaireFieldOfActivity, QuestionnaireOccupation } from "../store/kyc/questionnaireValues";
import type { PriceAlertType } from "../store/priceAlerts/priceAlertRecords";
import type { AssetAmountInputData } from "../store/selectors/assetAmountInputSelector";
import type { TransactionFilter } from "../store/wallets/transactionFilters";

// The parameter records of the routes; each navigator's list of routes is in ./paramLists.

export interface SignUpMethodScreenParams {
  signUpMethod: "email" | "google" | "apple";
}

export interface SignUpEmailInputScreenParams {
  accountType: SignUpAccountType;
}

export interface SignUpPasswordInputScreenParams {
  email: string;
  accountType: SignUpAccountType;
}

export interface SignUpConfirmEmailScreenParams {
  email: string;
  /** Its `token` is the access token the confirmation screen signs in with. */
  signUpResult: SignUpWithEmailResult;
  formStateType: CaptchaFormResultType;
  /** The captcha token when `formStateType` is "USER_VERIFIED", else null. */
  formStateToken: string | null;
}

/** The sign-in to repeat with the two-factor code. Holds a password: never put it in a URL or a log. */
export type TwoFactorAuthenticationScreenParams =
  | { type: "EMAIL_PASSWORD_LOGIN"; login: string; password: string }
  | { type: "GOOGLE_LOGIN"; userInfo: GoogleUserInfo }
  | { type: "APPLE_LOGIN"; appleAuthRequestResponse: AppleAuthRequestResponse };

export interface SetPinScreenParams {
  /** Set on the way from sign-up: the onboarding progress header shows. */
  showProgress?: boolean;
}

export interface InquirePinScreenParams {
  /** False at start-up in the authentication stack, true for re-authentication in the main stack. */
  isMainStack: boolean;
}

export interface WebContentScreenParams {
  uri: string;
  title: string;
  subtitle: string;
}

export interface TransactionDetailsScreenParams {
  transactionId: string;
}

export interface DustBurnerScreenParams {
  /** The id of the confirmed conversion. */
  conversionId: string;
  /** The OVX received for the converted balances. */
  ovxAmount: number;
  /** The converted balances' value in EUR. */
  eurAmount: number;
}

export interface DustSelectionScreenParams {
  assetTicker?: string;
}

export interface PriceAlertScreenParams {
  alertType: PriceAlertType;
  /** Default "BTC". */
  base?: string;
  /** Default "EUR". */
  quote?: string;
  type: "ASSET" | "PAIR";
}

export interface PriceAlertSelectScreenParams {
  /** Default "ASSET". */
  type?: "ASSET" | "PAIR";
}

export interface AssetDetailsScreenParams {
  assetTicker: string;
}

export interface ReceiveCryptoDetailsScreenParams {
  assetTicker: string;
  canDeposit: boolean;
  cantDepositMessage?: string;
}

export interface BuyCryptoScreenParams {
  /** The balance chosen on the method-change screen. */
  paymentOption?: AssetAmountInputData & { assetTicker: string };
}

export interface TransactionHistoryScreenParams {
  /** Absent means ["ALL"]. */
  defaultFilter?: TransactionFilter[];
}

export interface AddCashScreenParams {
  defaultAssetTicker?: string;
  defaultAssetAmount?: number;
  forceNewCard?: boolean;
  creditCard?: SavedCard;
  paymentMethod?: PaymentMethodType;
  /** How the card payment just made ended; its presence shows the result popup. */
  paymentStatus?: CardPaymentStatus;
}

export interface PaymentMethodScreenParams {
  assetTicker: string;
}

export interface BankTransferScreenParams {
  assetTicker: string;
}

export interface LinkedIbansScreenParams {
  bankDetails: DepositBank;
  assetTicker: string;
}

export interface BankDetailsScreenParams {
  bankDetails: DepositBank;
  assetTicker: string;
}

export interface CreditCardProcessingScreenParams {
  deposit: CurrencyAmount;
  creditCard?: SavedCard;
}

export interface PhoneUpdateVerificationScreenParams {
  phoneNumber: string;
}

export interface SwapBottomTabParams {
  baseAssetTicker?: string | null;
  /** True when the given asset is to be sold; the swap screen sets it back once applied. */
  switchAssets?: boolean;
}

export interface MarketsScreenParams {
  marketDisplayType?: MarketType;
  sortingOption?: SortingOption;
  /** The markets screen clears it once applied. */
  filter?: MarketsFilter;
}

// Verification routes: each carries the flow context and its own fields.

export interface KycPhoneNumberParams extends KycBasicScreenProps {
  countryCode?: string;
}

export interface KycVerifyPhoneNumberParams extends KycPhoneNumberParams {
  phoneNumber?: string;
}

export interface KycIdentityDocumentParams extends KycBasicScreenProps {
  isSelfieRequired?: boolean;
  isIdPhotoRequired?: boolean;
  docType?: string;
  frontPhotoPath?: string;
  rearPhotoPath?: string;
}

export interface KycDocumentsUploadParams extends KycIdentityDocumentParams {
  selfiePhotoPath?: string;
}

export interface KycBackgroundInformationParams extends KycBasicScreenProps, PersonalInfoAnswers {}

export interface KycRedirectParams extends KycBasicScreenProps {
  fromKycPart: "personalInfo" | "phone" | "funds" | "selfie";
}

export interface KycSourceOfWealthParams extends KycBasicScreenProps {
  sourcesOfWealth: string[];
}

export interface ProofOfAddressParams extends KycBasicScreenProps {
  countryCode?: string;
  isProofOfAddressRequired?: boolean;
  usState?: string;
  docType?: string;
}

/** The occupational answers, each as the form held it: "" for one never given. */
export interface KycFinancialInfoParams extends KycBasicScreenProps {
  occupation: QuestionnaireOccupation;
  occupationOther: string;
  fieldOfActivity: QuestionnaireFieldOfActivity | "";
}
