/*
 * Maps each route name to the parameters it takes, so the compiler can check navigation calls and
 * screen props. The lists nest through `NavigatorScreenParams`: the root holds three stacks, the
 * main stack holds the drawer, and the drawer holds the tabs. A route typed `undefined` takes no
 * parameters, a bare record makes them required, and a record in a union with `undefined` makes
 * them optional. These are types only, erased on compilation, so nothing here checks a value at
 * run time.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";

import type { KycBasicScreenProps } from "../store/kyc/kycVerification";
import type * as Params from "./routeParams";

/** The root stack: the signed-out flow, the signed-in app and identity verification. */
export type RootStackParamList = {
  /**
   * The `undefined` lets a caller open a stack without naming a screen inside it; otherwise the
   * parameters name the nested screen as `{ screen, params }`.
   */
  AuthenticationStack: NavigatorScreenParams<AuthenticationStackParamList> | undefined;
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  KycStack: NavigatorScreenParams<KycStackParamList> | undefined;
  /** Development builds only: the component gallery. */
  GalleryScreen: undefined;
};

export type AuthenticationStackParamList = {
  LoadingScreen: undefined;
  WelcomeScreen: undefined;
  SignUpMethodScreen: Params.SignUpMethodScreenParams;
  LoginScreen: undefined;
  SignUpEmailInputScreen: Params.SignUpEmailInputScreenParams;
  SignUpPasswordInputScreen: Params.SignUpPasswordInputScreenParams;
  SignUpConfirmEmailScreen: Params.SignUpConfirmEmailScreenParams;
  ForgotPasswordScreen: undefined;
  TwoFactorAuthenticationScreen: Params.TwoFactorAuthenticationScreenParams;
  SetPinScreen: Params.SetPinScreenParams | undefined;
  /**
   * The main stack has a route of the same name and record, so `isMainStack` has to tell the two
   * uses apart.
   */
  InquirePinScreen: Params.InquirePinScreenParams;
  WebContentScreen: Params.WebContentScreenParams;
};

/**
 * These routes have no navigator of their own: they are intersected into the main stack's list.
 * The `settingsRoutes` registry accepts only these names, but the compiler does not notice a name
 * without an entry, so add both together.
 */
export type SettingsStackParamList = {
  SettingsScreen: undefined;
  PersonalDetailsScreen: undefined;
  PhoneUpdateVerificationScreen: Params.PhoneUpdateVerificationScreenParams;
  VerificationStatusScreen: undefined;
  PreferencesScreen: undefined;
  ConnectionsScreen: undefined;
  NotificationSettingsScreen: undefined;
  PaymentMethodSettingsScreen: undefined;
  SecuritySettingsScreen: undefined;
};

/** The signed-in stack: the drawer with the tabs first, then the pushed screens and the settings. */
export type MainStackParamList = {
  /**
   * Reaching a tab from here takes two levels, for example `{ screen: "BottomTabNavigation",
   * params: { screen: "AssetsScreen" } }`.
   */
  DrawerNavigation: NavigatorScreenParams<DrawerParamList> | undefined;
  NotificationsCenter: undefined;
  AuthenticationScreen: undefined;
  InquirePinScreen: Params.InquirePinScreenParams;
  TransactionDetailsScreen: Params.TransactionDetailsScreenParams;
  FavoritesManagementScreen: undefined;
  DustBurnerScreen: Params.DustBurnerScreenParams;
  DustSelectionScreen: Params.DustSelectionScreenParams | undefined;
  PriceAlertScreen: Params.PriceAlertScreenParams;
  PriceAlertSelectScreen: Params.PriceAlertSelectScreenParams | undefined;
  PriceAlertsHome: undefined;
  AssetDetailsScreen: Params.AssetDetailsScreenParams;
  ReceiveCryptoScreen: undefined;
  ReceiveCryptoDetailsScreen: Params.ReceiveCryptoDetailsScreenParams;
  BuyCryptoScreen: Params.BuyCryptoScreenParams | undefined;
  BuyCryptoMethodChangeScreen: undefined;
  TransactionHistoryScreen: Params.TransactionHistoryScreenParams | undefined;
  AddCashScreen: Params.AddCashScreenParams | undefined;
  PaymentMethodScreen: Params.PaymentMethodScreenParams;
  BankTransferScreen: Params.BankTransferScreenParams;
  LinkedIbansScreen: Params.LinkedIbansScreenParams;
  BankDetailsScreen: Params.BankDetailsScreenParams;
  CreditCardScreen: undefined;
  CreditCardProcessingScreen: Params.CreditCardProcessingScreenParams;
} & SettingsStackParamList;

/** The side drawer's one route, which holds the bottom tabs. */
export type DrawerParamList = {
  BottomTabNavigation: NavigatorScreenParams<BottomTabParamList> | undefined;
};

/**
 * Key order means nothing to the type, but the navigator's route order matters at run time:
 * `handleCustomTabScrollToTop` expects the dashboard at 0, the assets at 1 and the markets at 3.
 */
export type BottomTabParamList = {
  DashboardScreen: undefined;
  AssetsScreen: undefined;
  SwapBottomTab: Params.SwapBottomTabParams | undefined;
  MarketsScreen: Params.MarketsScreenParams | undefined;
  /**
   * The one tab whose parameters are required, since the page's `url` has no default here.
   */
  WebViewScreen: WebViewScreenParams;
};

/** Screens a web page can hand back to: a tab, or a settings screen opened without parameters. */
export type WebViewEntryScreen =
  | keyof BottomTabParamList
  | {
      /**
       * Each route maps to its own name or to `never`, and indexing by all the keys joins the
       * results into a union, where `never` vanishes. `PreferencesScreen` stays;
       * `PhoneUpdateVerificationScreen` drops out because it takes a record. A route with optional
       * parameters would drop out too, as a record in a union with `undefined` does not extend
       * `undefined`.
       */
      [Route in keyof SettingsStackParamList]: SettingsStackParamList[Route] extends undefined
        ? Route
        : never;
    }[keyof SettingsStackParamList];

/** A web-platform path, and the screen to return to when the page goes to "/markets". */
export interface WebViewScreenParams {
  url: string;
  entryScreen?: WebViewEntryScreen;
}

/**
 * Routes sharing `KycIdentityDocumentParams` can hand their record on unchanged from one to the
 * next, and the upload route's record adds only the selfie path to it.
 */
export type KycStackParamList = {
  KycIntro: undefined;
  KycPersonalInformationScreen: KycBasicScreenProps | undefined;
  KycPhoneNumber: Params.KycPhoneNumberParams;
  KycVerifyPhoneNumber: Params.KycVerifyPhoneNumberParams;
  KycSelfieIntro: Params.KycIdentityDocumentParams;
  KycBackgroundInformation: Params.KycBackgroundInformationParams;
  KycDocumentPhoto: Params.KycIdentityDocumentParams;
  KycDocumentPhotoConfirmScreen: Params.KycIdentityDocumentParams;
  KycIdVerificationIntro: Params.KycIdentityDocumentParams;
  KycIdVerificationCompleteScreen: Params.KycIdentityDocumentParams;
  KycSelfie: Params.KycIdentityDocumentParams;
  KycDocumentsUploadScreen: Params.KycDocumentsUploadParams;
  KycVerificationComplete: KycBasicScreenProps | undefined;
  KycRedirect: Params.KycRedirectParams;
  KycSourceOfWealthIntro: KycBasicScreenProps | undefined;
  KycSourceOfWealthSelection: KycBasicScreenProps | undefined;
  KycSourceOfWealthInstructions: Params.KycSourceOfWealthParams;
  KycSourceOfWealthFileUpload: Params.KycSourceOfWealthParams;
  ProofOfAddressIntro: KycBasicScreenProps | undefined;
  ProofOfAddressInfo: Params.ProofOfAddressParams;
  ProofOfAddressInput: Params.ProofOfAddressParams;
  KycOccupationalInfoScreen: KycBasicScreenProps | undefined;
  KycFinancialInfoScreen: Params.KycFinancialInfoParams;
};

/** Every route of the tree with its parameters, for code that navigates from outside a screen. */
export type AnyRouteParamList = RootStackParamList &
  AuthenticationStackParamList &
  MainStackParamList &
  DrawerParamList &
  BottomTabParamList &
  KycStackParamList;

/**
 * The keys of an intersection are the union of all the lists' keys. A name found in two lists,
 * such as `InquirePinScreen`, must satisfy both records at once, so keep those records compatible.
 */
export type AnyRouteName = keyof AnyRouteParamList;
