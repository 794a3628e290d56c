/*
 * Shows the single sign-on switch and asks the server to flip the setting behind it. The stored
 * flag is a refusal, so the switch shows its opposite, and a press changes nothing locally until
 * the profile has been read back.
 */
import { useToggleDenySSOMutation } from "../../../api/endpoints/account/accountApi";
import { useGetAccountProfileMutation } from "../../../api/orbivexApi";
import { useAppSelector } from "../../../app/store/hooks";
import { Caption, Spacer } from "../../../components";
import { userDataSelector } from "../../../store/authentication/authenticationSelectors";
import { ToggleSwitchRow } from "../preferences/ToggleSwitchRow";

/** Single sign-on is on unless the account refuses it. */
export function SsoSettings({ showError }: { showError: (failure: unknown) => void }) {
  // A missing user or flag counts as not refused, so the switch shows on.
  const denySSO = useAppSelector(userDataSelector)?.denySSO === true;
  const [toggleDenySSO] = useToggleDenySSOMutation();
  const [getAccountProfile] = useGetAccountProfileMutation();

  // The server flips its flag; the profile brings the new state to the switch.
  const toggle = async () => {
    try {
      await toggleDenySSO().unwrap();
    } catch (failure) {
      // No return here: the profile is read after a failure too, which brings the switch in line
      // with what the server holds.
      showError(failure);
    }
    await getAccountProfile();
  };

  return (
    <>
      <ToggleSwitchRow
        testID="single-sign-on"
        title="security_settings_screen_single_sign_on_title"
        state={!denySSO}
        onSwitchToggle={() => void toggle()}
        primaryTitleColor
      />
      <Caption translationKey="security_settings_screen_single_sign_on_subtitle_1" color="textSecondary" />
      <Spacer height={1} />
      <Caption translationKey="security_settings_screen_single_sign_on_subtitle_2" color="textSecondary" />
    </>
  );
}
