/*
 * Registers the verification screens under their route names in one native stack. Each screen is
 * wrapped by lazyScreen with an import function and an export name, and the navigator then maps a
 * route name to the wrapped component. Options set on the navigator apply to all routes, and two
 * kinds of step sit in groups that override the transition. A new screen needs a wrapper here, a
 * route below and an entry in KycStackParamList.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { lazyScreen } from "../../navigation/lazyScreen";
import type { KycStackParamList } from "../../navigation/paramLists";
import { noTransition, slideTransition, stackScreenOptions } from "../../navigation/transitions";
import { useKycHardwareBack } from "./navigation/useKycHardwareBack";

/**
 * The string names the export to take from the imported module, so renaming a screen's export
 * means changing it here too. The wrappers are made once at module level; making them during a
 * render would give new component types and remount the screens.
 */
const KycBackgroundInformationScreen = lazyScreen(
  () => import("./KycBackgroundInformationScreen"),
  "KycBackgroundInformationScreen",
);
const KycDocumentPhotoConfirmScreen = lazyScreen(
  () => import("./KycDocumentPhotoConfirmScreen"),
  "KycDocumentPhotoConfirmScreen",
);
/**
 * Route names don't follow one pattern: this screen is registered as KycDocumentPhoto, while its
 * confirmation keeps the Screen suffix in KycDocumentPhotoConfirmScreen. Navigation calls must use
 * the registered name, not the component's.
 */
const KycDocumentPhotoScreen = lazyScreen(() => import("./KycDocumentPhotoScreen"), "KycDocumentPhotoScreen");
const KycDocumentsUploadScreen = lazyScreen(
  () => import("./KycDocumentsUploadScreen"),
  "KycDocumentsUploadScreen",
);
/**
 * Registered in the second sliding group, together with the occupational information and two
 * proof-of-address screens.
 */
const KycFinancialInfoScreen = lazyScreen(() => import("./KycFinancialInfoScreen"), "KycFinancialInfoScreen");
const KycIdVerificationCompleteScreen = lazyScreen(
  () => import("./KycIdVerificationCompleteScreen"),
  "KycIdVerificationCompleteScreen",
);
const KycIdVerificationIntroScreen = lazyScreen(
  () => import("./KycIdVerificationIntroScreen"),
  "KycIdVerificationIntroScreen",
);
/**
 * The navigator's initial route, shown when the flow is opened without naming another screen.
 */
const KycIntroScreen = lazyScreen(() => import("./KycIntroScreen"), "KycIntroScreen");
const KycOccupationalInfoScreen = lazyScreen(
  () => import("./KycOccupationalInfoScreen"),
  "KycOccupationalInfoScreen",
);
const KycPersonalInformationScreen = lazyScreen(
  () => import("./KycPersonalInformationScreen"),
  "KycPersonalInformationScreen",
);
const KycPhoneNumberScreen = lazyScreen(() => import("./KycPhoneNumberScreen"), "KycPhoneNumberScreen");
/**
 * Steps such as the proof-of-funds upload push this route with a fromKycPart value that tells it
 * which part was just finished.
 */
const KycRedirectScreen = lazyScreen(() => import("./KycRedirectScreen"), "KycRedirectScreen");
const KycSelfieIntroScreen = lazyScreen(() => import("./KycSelfieIntroScreen"), "KycSelfieIntroScreen");
const KycSelfieScreen = lazyScreen(() => import("./KycSelfieScreen"), "KycSelfieScreen");
const KycSourceOfWealthFileUploadScreen = lazyScreen(
  () => import("./KycSourceOfWealthFileUploadScreen"),
  "KycSourceOfWealthFileUploadScreen",
);
const KycSourceOfWealthInstructionsScreen = lazyScreen(
  () => import("./KycSourceOfWealthInstructionsScreen"),
  "KycSourceOfWealthInstructionsScreen",
);
/**
 * This intro slides in like the rest of its group, unlike the proof-of-address intro.
 */
const KycSourceOfWealthIntroScreen = lazyScreen(
  () => import("./KycSourceOfWealthIntroScreen"),
  "KycSourceOfWealthIntroScreen",
);
const KycSourceOfWealthSelectionScreen = lazyScreen(
  () => import("./KycSourceOfWealthSelectionScreen"),
  "KycSourceOfWealthSelectionScreen",
);
const KycVerificationCompleteScreen = lazyScreen(
  () => import("./KycVerificationCompleteScreen"),
  "KycVerificationCompleteScreen",
);
const KycVerifyPhoneNumberScreen = lazyScreen(
  () => import("./KycVerifyPhoneNumberScreen"),
  "KycVerifyPhoneNumberScreen",
);
const ProofOfAddressInfoScreen = lazyScreen(
  () => import("./ProofOfAddressInfoScreen"),
  "ProofOfAddressInfoScreen",
);
const ProofOfAddressInputScreen = lazyScreen(
  () => import("./ProofOfAddressInputScreen"),
  "ProofOfAddressInputScreen",
);
/**
 * Registered between the two sliding groups, so it appears without a transition while the
 * proof-of-address screens after it slide.
 */
const ProofOfAddressIntroScreen = lazyScreen(
  () => import("./ProofOfAddressIntroScreen"),
  "ProofOfAddressIntroScreen",
);

/**
 * Created outside the component so that the navigator keeps its identity between renders; a new
 * one on each render would lose the flow's navigation state. The type parameter ties the route
 * names and params to KycStackParamList.
 */
const KycStack = createNativeStackNavigator<KycStackParamList>();

/**
 * The verification flow: no headers, no swipe back, instant changes unless a route slides. The
 * system back button closes the whole flow. No route has a web address, so names, birth dates and
 * photo paths in the params never reach the address bar or the history.
 */
export function KycStackNavigation() {
  // Called beside the navigator and not in a single screen, so one call serves whichever route is
  // showing.
  useKycHardwareBack();
  // The spread order decides: noTransition overrides the animation settings of stackScreenOptions,
  // and gestureEnabled comes last so that neither can turn the gesture back on. A group's
  // screenOptions take precedence over these for its own screens, which is how slideTransition
  // replaces noTransition there.
  return (
    <KycStack.Navigator
      initialRouteName="KycIntro"
      screenOptions={{ ...stackScreenOptions, ...noTransition, gestureEnabled: false }}
    >
      <KycStack.Screen name="KycIntro" component={KycIntroScreen} />
      <KycStack.Screen name="KycPersonalInformationScreen" component={KycPersonalInformationScreen} />
      <KycStack.Screen name="KycPhoneNumber" component={KycPhoneNumberScreen} />
      <KycStack.Screen name="KycVerifyPhoneNumber" component={KycVerifyPhoneNumberScreen} />
      <KycStack.Screen name="KycSelfieIntro" component={KycSelfieIntroScreen} />
      <KycStack.Screen name="KycBackgroundInformation" component={KycBackgroundInformationScreen} />
      <KycStack.Screen name="KycDocumentPhoto" component={KycDocumentPhotoScreen} />
      <KycStack.Screen name="KycDocumentPhotoConfirmScreen" component={KycDocumentPhotoConfirmScreen} />
      <KycStack.Screen name="KycIdVerificationIntro" component={KycIdVerificationIntroScreen} />
      <KycStack.Screen name="KycIdVerificationCompleteScreen" component={KycIdVerificationCompleteScreen} />
      <KycStack.Screen name="KycSelfie" component={KycSelfieScreen} />
      <KycStack.Screen name="KycDocumentsUploadScreen" component={KycDocumentsUploadScreen} />
      <KycStack.Screen name="KycVerificationComplete" component={KycVerificationCompleteScreen} />
      <KycStack.Screen name="KycRedirect" component={KycRedirectScreen} />
      <KycStack.Group screenOptions={slideTransition}>
        <KycStack.Screen name="KycSourceOfWealthIntro" component={KycSourceOfWealthIntroScreen} />
        <KycStack.Screen name="KycSourceOfWealthSelection" component={KycSourceOfWealthSelectionScreen} />
        <KycStack.Screen
          name="KycSourceOfWealthInstructions"
          component={KycSourceOfWealthInstructionsScreen}
        />
        <KycStack.Screen name="KycSourceOfWealthFileUpload" component={KycSourceOfWealthFileUploadScreen} />
      </KycStack.Group>
      <KycStack.Screen name="ProofOfAddressIntro" component={ProofOfAddressIntroScreen} />
      <KycStack.Group screenOptions={slideTransition}>
        <KycStack.Screen name="ProofOfAddressInfo" component={ProofOfAddressInfoScreen} />
        <KycStack.Screen name="ProofOfAddressInput" component={ProofOfAddressInputScreen} />
        <KycStack.Screen name="KycOccupationalInfoScreen" component={KycOccupationalInfoScreen} />
        <KycStack.Screen name="KycFinancialInfoScreen" component={KycFinancialInfoScreen} />
      </KycStack.Group>
    </KycStack.Navigator>
  );
}
