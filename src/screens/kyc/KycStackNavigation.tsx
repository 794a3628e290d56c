import { createNativeStackNavigator } from "@react-navigation/native-stack";

import type { KycStackParamList } from "../../navigation/paramLists";
import { noTransition, slideTransition, stackScreenOptions } from "../../navigation/transitions";
import { KycBackgroundInformationScreen } from "./KycBackgroundInformationScreen";
import { KycDocumentPhotoConfirmScreen } from "./KycDocumentPhotoConfirmScreen";
import { KycDocumentPhotoScreen } from "./KycDocumentPhotoScreen";
import { KycDocumentsUploadScreen } from "./KycDocumentsUploadScreen";
import { KycFinancialInfoScreen } from "./KycFinancialInfoScreen";
import { KycIdVerificationCompleteScreen } from "./KycIdVerificationCompleteScreen";
import { KycIdVerificationIntroScreen } from "./KycIdVerificationIntroScreen";
import { KycIntroScreen } from "./KycIntroScreen";
import { KycOccupationalInfoScreen } from "./KycOccupationalInfoScreen";
import { KycPersonalInformationScreen } from "./KycPersonalInformationScreen";
import { KycPhoneNumberScreen } from "./KycPhoneNumberScreen";
import { KycRedirectScreen } from "./KycRedirectScreen";
import { KycSelfieIntroScreen } from "./KycSelfieIntroScreen";
import { KycSelfieScreen } from "./KycSelfieScreen";
import { KycSourceOfWealthFileUploadScreen } from "./KycSourceOfWealthFileUploadScreen";
import { KycSourceOfWealthInstructionsScreen } from "./KycSourceOfWealthInstructionsScreen";
import { KycSourceOfWealthIntroScreen } from "./KycSourceOfWealthIntroScreen";
import { KycSourceOfWealthSelectionScreen } from "./KycSourceOfWealthSelectionScreen";
import { KycVerificationCompleteScreen } from "./KycVerificationCompleteScreen";
import { KycVerifyPhoneNumberScreen } from "./KycVerifyPhoneNumberScreen";
import { ProofOfAddressInfoScreen } from "./ProofOfAddressInfoScreen";
import { ProofOfAddressInputScreen } from "./ProofOfAddressInputScreen";
import { ProofOfAddressIntroScreen } from "./ProofOfAddressIntroScreen";

const KycStack = createNativeStackNavigator<KycStackParamList>();

/** The verification flow: no headers, no swipe back, instant changes unless a route slides. */
export function KycStackNavigation() {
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
