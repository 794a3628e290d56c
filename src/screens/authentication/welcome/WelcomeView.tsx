/*
 * Lays out the first page in one column: header texts, picture, login button, create-account
 * button, and the create-account sheet mounted last. It holds no state of its own. Presses go up
 * through the callbacks, and the sheet follows isVisible, which the parent sets. The picture sits
 * between two expanding spacers, apart from the header above and the buttons below.
 */
import { CustomButton } from "../../../components/customButton/CustomButton";
import { Spacer } from "../../../components/layout/Spacer";
import { ArrowForwardIcon, LoginIcon } from "../../../theme/icons/startScreenIcons";
import { windowHeight, windowWidth } from "../../../theme/metrics";
import { Body1Bold, Subtitle1, WelcomePageCustomHeaderText } from "../../../theme/textStyles/textPresets";
import { CustomButtonWrapper } from "../createAccount/CustomButtonWrapper";
import { OnDemandCreateAccountModal } from "../createAccount/OnDemandCreateAccountModal";
import { StakingIllustration } from "./StakingIllustration";
import { HeaderWrapper, ImageContainer, WelcomeScreenContainer } from "./welcomeStyles";

/**
 * The parent owns the sheet's visibility, so openModal and onModalHidden are requests and reports,
 * not changes made here.
 */
export interface WelcomeViewProps {
  /** Whether the create-account sheet is shown. */
  isVisible: boolean;
  /**
   * Fired by the create-account button; the sheet appears once the parent passes isVisible as
   * true.
   */
  openModal: () => void;
  /** Called once the create-account sheet has slid away. */
  onModalHidden: () => void;
  /**
   * Fired by the login button; this view does no navigation itself.
   */
  onStartLoginPress: () => void;
}

/** The first screen of a signed-out user: the pitch, a picture, login and create account. */
export function WelcomeView({ isVisible, openModal, onModalHidden, onStartLoginPress }: WelcomeViewProps) {
  // The illustration is given the window's width and 0.35 of its height, the same box that
  // ImageContainer reserves. Change both together, or the drawing no longer fills its container.
  return (
    <WelcomeScreenContainer testID="welcome-screen">
      <HeaderWrapper>
        <WelcomePageCustomHeaderText
          accessibilityRole="header"
          color="commonBlack"
          translationKey="sign_up_screen_secure_financial_future"
        />
        <Spacer height={0.5} />
        <Subtitle1 color="commonBlack" translationKey="sign_up_screen_create_portfolio" />
      </HeaderWrapper>
      <Spacer expand />
      <ImageContainer>
        <StakingIllustration width={windowWidth} height={0.35 * windowHeight} />
      </ImageContainer>
      <Spacer expand />
      <CustomButtonWrapper>
        <CustomButton
          testID="welcome-login"
          color="secondaryContrast"
          showBorder
          heightMultiplier={8}
          borderRadiusMultiplier={2}
          justifyContent="space-between"
          onPress={onStartLoginPress}
        >
          <Body1Bold translationKey="sign_up_screen_action_login" />
          <LoginIcon color="textPrimary" />
        </CustomButton>
      </CustomButtonWrapper>
      <Spacer height={2} />
      <CustomButtonWrapper>
        <CustomButton
          testID="welcome-create-account"
          color="textPrimary"
          heightMultiplier={8}
          borderRadiusMultiplier={2}
          justifyContent="space-between"
          onPress={openModal}
        >
          <Body1Bold color="secondaryContrast" translationKey="sign_up_screen_action_create_account" />
          <ArrowForwardIcon color="secondaryContrast" />
        </CustomButton>
      </CustomButtonWrapper>
      <OnDemandCreateAccountModal isVisible={isVisible} onHidden={onModalHidden} />
    </WelcomeScreenContainer>
  );
}
