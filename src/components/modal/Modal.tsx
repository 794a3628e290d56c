import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView } from "react-native-gesture-handler";

import { useTopDragHandoff } from "../customBottomSheet/topDragHandoff";

import type { TranslationKey } from "../../i18n/en";
import { StatusBarSpacer } from "../layout/StatusBarSpacer";
import { BottomModal } from "./BottomModal";
import { ModalAnimation } from "./modalAnimations";
import { ModalHeader } from "./ModalHeader";
import { ContentContainer, ModalPanel, styles } from "./modalStyles";
import { swipeDirectionsOf, type ModalSwipeSettings } from "./modalSwipe";

export interface ModalProps {
  isVisible: boolean;
  /** Back button, backdrop tap and the platform's close request. */
  closeModal: () => void;
  /** Drawn only while `isVisible`. */
  children?: ReactNode;
  title?: TranslationKey;
  /** The dialog's name; the title by default, given where the sheet shows none. */
  label?: TranslationKey | (string & {});
  icon?: ReactNode;
  header?: ReactNode;
  showHeader?: boolean;
  isFullHeight?: boolean;
  enableScrolling?: boolean;
  /** The modal has finished showing. */
  onShow?: () => void;
  animationIn?: ModalAnimation;
  animationOut?: ModalAnimation;
  onSwipe?: ModalSwipeSettings;
  testID?: string;
}

/** The generic overlay: a panel from the bottom (or a side), as high as its content or the screen. */
export function Modal({
  isVisible,
  closeModal,
  children,
  title,
  label = title,
  icon,
  header,
  showHeader = true,
  isFullHeight = false,
  enableScrolling = false,
  onShow,
  animationIn = ModalAnimation.slideInUp,
  animationOut = ModalAnimation.slideOutDown,
  onSwipe,
  testID,
}: ModalProps) {
  const { t } = useTranslation();
  const swipesDown = onSwipe !== undefined && swipeDirectionsOf(onSwipe).includes("down");
  const scrollViewRef = useTopDragHandoff(enableScrolling && swipesDown);
  const body = (
    <>
      {isFullHeight && <StatusBarSpacer />}
      {showHeader && <ModalHeader header={header} icon={icon} title={title} closeModal={closeModal} />}
      <ContentContainer isFullHeight={isFullHeight}>{isVisible && children}</ContentContainer>
    </>
  );
  return (
    <BottomModal
      testID={testID}
      label={label && t(label)}
      isVisible={isVisible}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      onModalShow={onShow}
      animationIn={animationIn}
      animationOut={animationOut}
      hideModalContentWhileAnimating
      placement={isFullHeight ? "fill" : "bottom"}
      swipe={onSwipe}
    >
      <ModalPanel testID="modal-panel" isFullHeight={isFullHeight}>
        {enableScrolling ? (
          <ScrollView
            ref={scrollViewRef}
            contentContainerStyle={styles.scrollContent}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
          >
            {body}
          </ScrollView>
        ) : (
          body
        )}
      </ModalPanel>
    </BottomModal>
  );
}
