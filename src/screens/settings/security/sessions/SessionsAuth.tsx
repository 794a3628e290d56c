/*
 * Lists the sessions held in the store and, when there are some, offers one row that ends them.
 * The component keeps no copy: it asks for the list on mount and draws whatever the selector
 * returns. The results of its requests are not read here, so the rows change only through the
 * store.
 */
import { useCallback, useEffect } from "react";

import {
  useGetSessionsMutation,
  useLogOutSessionMutation,
} from "../../../../api/endpoints/account/accountApi";
import { useAppSelector } from "../../../../app/store/hooks";
import { userSessionsSelector } from "../../../../store/authentication/authenticationSelectors";
import { AutoDeleteIcon } from "../../../../theme/icons/actionIcons";
import { SettingsRow } from "../../home/SettingsRow";
import { SecuritySectionHeading } from "../SecuritySectionHeading";
import { SessionComponent } from "./SessionComponent";

/** The account's web sessions, and ending all of them at once. */
export function SessionsAuth() {
  const sessions = useAppSelector(userSessionsSelector);
  const [getSessions] = useGetSessionsMutation();
  const [logOutSession] = useLogOutSessionMutation();

  useEffect(() => {
    void getSessions();
  }, [getSessions]);

  // Whatever the sign-out answered, the list shows what the server holds now.
  const forceLogoutSessions = useCallback(async () => {
    // The list is requested only after the sign-out has settled; sent side by side, the read could
    // still return the sessions being ended.
    await logOutSession();
    await getSessions();
  }, [getSessions, logOutSession]);

  // The index is part of each key because tokenHash may be missing: two sessions without one get
  // "0:" and "1:" and stay distinct.
  return (
    <>
      <SecuritySectionHeading
        title="security_settings_screen_session_authorization_title"
        caption="security_settings_screen_session_authorization_subtitle"
      />
      {sessions.map((session, index) => (
        <SessionComponent key={`${index}:${session.tokenHash ?? ""}`} session={session} />
      ))}
      {sessions.length > 0 && (
        <SettingsRow
          flush
          testID="force-logout-sessions"
          icon={<AutoDeleteIcon />}
          title="security_settings_screen_force_logout_all_sessions_title"
          details="security_settings_screen_force_logout_all_sessions_subtitle"
          onPress={() => void forceLogoutSessions()}
        />
      )}
    </>
  );
}
