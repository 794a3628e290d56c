/*
 * Four buttons and four modals work through one state value that names the modal to show. A button
 * writes its modal's name there, and each modal gets its visibility by comparing the value with
 * its own name. Since the state holds a single name, two modals are never asked to be visible
 * together. All four are given the same close callback, which puts the state back to null.
 */
import { useState } from "react";

import { Body1, Caption } from "../../../components";
import { FloatingModal } from "../../../components/modal/FloatingModal";
import { Modal } from "../../../components/modal/Modal";
import { ArrowBackIcon } from "../../../theme/icons/arrowIcons";
import { GalleryButton } from "./galleryButton";

/**
 * Each name is used twice below, in a button's setOpen and in the matching modal's isVisible. A
 * new variant needs all three places; null matches no modal.
 */
type OpenModal = "bottom" | "full-height" | "right" | "floating" | null;

/**
 * The index starts at 0, so the labels run from "Row 1" to "Row 40". They are all different, which
 * lets the full-height modal use them as React keys.
 */
const LONG_LIST = Array.from({ length: 40 }, (_, index) => `Row ${index + 1}`);

/** The generic modal from the bottom, at full height, from the right and as a floating card. */
export function ModalsSection() {
  // Null at first, so nothing is open on mount. After setOpen("right"), only the comparison with
  // "right" is true and the other three modals get false.
  const [open, setOpen] = useState<OpenModal>(null);
  // The right-hand modal also passes this as onSwipeComplete, so a finished swipe and closeModal
  // end in the same state.
  const close = () => setOpen(null);
  return (
    <>
      <GalleryButton testID="gallery-open-modal" label="Bottom modal" onPress={() => setOpen("bottom")} />
      <GalleryButton
        testID="gallery-open-full-height-modal"
        label="Full-height modal (scrolls)"
        onPress={() => setOpen("full-height")}
      />
      <GalleryButton
        testID="gallery-open-right-modal"
        label="Modal from the right (swipe right closes)"
        onPress={() => setOpen("right")}
      />
      <GalleryButton
        testID="gallery-open-floating-modal"
        label="Floating modal"
        onPress={() => setOpen("floating")}
      />

      <Modal
        testID="gallery-bottom-modal"
        isVisible={open === "bottom"}
        closeModal={close}
        title="markets_sort_by"
      >
        <Body1 testID="gallery-bottom-modal-content">A bottom modal as high as its content.</Body1>
      </Modal>
      <Modal
        testID="gallery-full-height-modal"
        isVisible={open === "full-height"}
        closeModal={close}
        title="asset_multi_select_title"
        icon={<ArrowBackIcon />}
        isFullHeight
        enableScrolling
      >
        {LONG_LIST.map((row) => (
          <Body1 key={row} style={{ paddingVertical: 8 }}>
            {row}
          </Body1>
        ))}
      </Modal>
      <Modal
        testID="gallery-right-modal"
        isVisible={open === "right"}
        closeModal={close}
        isFullHeight
        showHeader={false}
        animationIn="slideInRight"
        animationOut="slideOutRight"
        onSwipe={{
          swipeDirection: "right",
          swipeThreshold: 30,
          onSwipeComplete: close,
          propagateSwipe: true,
        }}
      >
        <Body1 testID="gallery-right-modal-content">Swipe right to close this panel.</Body1>
      </Modal>
      <FloatingModal testID="gallery-floating-modal" isVisible={open === "floating"} closeModal={close}>
        <Caption>A centred card; the backdrop or back closes it.</Caption>
      </FloatingModal>
    </>
  );
}
