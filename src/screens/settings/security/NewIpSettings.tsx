/*
 * Shows the switch for the new-IP check and sends its change to the server. The account's login
 * two-factor setting decides what a press does: without it the check can't be turned off and the
 * user gets a warning instead. After a successful change the profile is read again to refresh the
 * switch.
 */
import { useToggleIp2FaMutation } from "../../../api/endpoints/account/accountApi";
import { useGetAccountProfileMutation } from "../../../api/orbivexApi";
import { useAppSelector } from "../../../app/store/hooks";
import { Caption, useSnackbar } from "../../../components";
import { userDataSelector } from "../../../store/authentication/authenticationSelectors";
import { ToggleSwitchRow } from "../preferences/ToggleSwitchRow";

/** The new-IP check is always on while sign-in asks for no two-factor code. */
export function isNewIpCheckOn(loginGuarded: boolean, ip2fa: boolean): boolean {
  // With login unguarded the result is true whatever `ip2fa` holds; with it guarded, `ip2fa`
  // decides.
  return !loginGuarded || ip2fa;
}

export function NewIpSettings({ showError }: { showError: (failure: unknown) => void }) {
  const user = useAppSelector(userDataSelector);
  // A user or two-factor record that isn't there counts as unguarded, so the switch shows on.
  const loginGuarded = user?.tfa?.login === true;
  const [toggleIp2Fa] = useToggleIp2FaMutation();
  const [getAccountProfile] = useGetAccountProfileMutation();
  const { showSnackbar } = useSnackbar();

  const toggle = async () => {
    if (!loginGuarded) {
      showSnackbar("security_settings_screen_new_ip_turn_off_warning");
      return;
    }
    try {
      // `unwrap` makes a refusal throw; without it the mutation would resolve with an error object
      // and the catch would be skipped.
      await toggleIp2Fa().unwrap();
    } catch (failure) {
      showError(failure);
      return;
    }
    await getAccountProfile();
  };

  return (
    <>
      <ToggleSwitchRow
        testID="new-ip"
        title="security_settings_screen_new_ip_title"
        state={isNewIpCheckOn(loginGuarded, user?.ip2fa === true)}
        onSwitchToggle={() => void toggle()}
        primaryTitleColor
      />
      <Caption translationKey="security_settings_screen_new_ip_subtitle" color="textSecondary" />
    </>
  );
}
