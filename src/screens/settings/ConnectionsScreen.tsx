/*
 * Shows the Discord and Grivo connections as the store has them: the Discord value goes to the
 * view as selected, the Grivo flag is worked out from the oauth value and the client id. Linking
 * writes no result into local state; the account profile is requested again and the selectors
 * deliver what changed. Each partner has its own bottom sheet for unlinking, and both unlink hooks
 * share one error state with the view.
 */
import { useCallback, useLayoutEffect, useState } from "react";
import { View } from "react-native";

import { useGetAccountProfileMutation } from "../../api/orbivexApi";
import { GRIVO_CLIENT_ID, GRIVO_LEARN_MORE, GRIVO_VISIT } from "../../app/configuration";
import { useAppState } from "../../app/hooks/useAppState";
import { useAppSelector } from "../../app/store/hooks";
import { MODAL_CLOSED, MODAL_OPENED, type ModalState, useBottomSheet, useIsError } from "../../components";
import { userDiscordSelector, userOauthSelector } from "../../store/authentication/authenticationSelectors";
import { openInBrowser } from "../../utils/openInBrowser";
import { isGrivoLinked } from "./connections/connectionRules";
import { ConnectionsView } from "./connections/ConnectionsView";
import { DiscordAuth } from "./connections/DiscordAuth";
import { DiscordInfoModal } from "./connections/DiscordInfoModal";
import { GrivoUnlinkModal } from "./connections/GrivoUnlinkModal";
import { useDisconnectDiscord } from "./connections/useDisconnectDiscord";
import { useDisconnectGrivo } from "./connections/useDisconnectGrivo";

/**
 * Selects nothing from the request's result, so its progress does not redraw the screen. A new
 * empty object per call is fine because the hook compares selections shallowly.
 */
const NO_REQUEST_STATE = () => ({});

/**
 * Without a configured address the press does nothing, instead of asking for a browser with no
 * page to show.
 */
const learnMoregrivo = () => {
  if (GRIVO_LEARN_MORE) openInBrowser(GRIVO_LEARN_MORE);
};
const visitGrivo = () => {
  if (GRIVO_VISIT) openInBrowser(GRIVO_VISIT);
};

/** Discord and the cashback partner, linked on their own pages and unlinked here, and the API tokens. */
export function ConnectionsScreen() {
  const discord = useAppSelector(userDiscordSelector);
  const oauth = useAppSelector(userOauthSelector);
  const isAppActive = useAppState();
  const [discordAuthModal, setDiscordAuthModal] = useState<ModalState>(MODAL_CLOSED);
  const [getAccountProfile] = useGetAccountProfileMutation({ selectFromResult: NO_REQUEST_STATE });
  const { errorState, showError, closeError } = useIsError();
  const discordSheet = useBottomSheet();
  const grivoSheet = useBottomSheet();

  // A link made in the browser or on the linking page shows once the profile has it; this read
  // reports no failure.
  useLayoutEffect(() => {
    // Runs on mount, when isAppActive turns true and when discordAuthModal changes, but only sends
    // while the app is active. Opening and then closing the linking page therefore causes two
    // reads; the second is the one that can pick up a new link.
    if (isAppActive) void getAccountProfile();
  }, [discordAuthModal, getAccountProfile, isAppActive]);

  const connectDiscord = useCallback(() => setDiscordAuthModal(MODAL_OPENED), []);
  // Each hook receives the closeModal of its own sheet, so closing after an unlink is the hook's
  // business and not this screen's.
  const disconnectDiscord = useDisconnectDiscord(showError, discordSheet.closeModal);
  const disconnectGrivo = useDisconnectGrivo(showError, grivoSheet.closeModal);

  return (
    <View style={{ flex: 1 }}>
      <ConnectionsView
        errorState={errorState}
        onCloseErrorNotification={closeError}
        discord={discord}
        isGrivoConnected={isGrivoLinked(oauth, GRIVO_CLIENT_ID)}
        connectDiscord={connectDiscord}
        learnMoregrivo={learnMoregrivo}
        visitGrivo={visitGrivo}
        openDiscordModal={discordSheet.openModal}
        openGrivoModal={grivoSheet.openModal}
        showError={showError}
      />
      <DiscordInfoModal
        isVisible={discordSheet.isVisible}
        transition={discordSheet.transition}
        closeModal={discordSheet.closeModal}
        discord={discord}
        disconnectDiscord={() => void disconnectDiscord()}
      />
      <GrivoUnlinkModal
        isVisible={grivoSheet.isVisible}
        transition={grivoSheet.transition}
        closeModal={grivoSheet.closeModal}
        disconnectGrivo={() => void disconnectGrivo()}
        visitGrivo={visitGrivo}
      />
      <DiscordAuth discordAuthModal={discordAuthModal} setDiscordAuthModal={setDiscordAuthModal} />
    </View>
  );
}
