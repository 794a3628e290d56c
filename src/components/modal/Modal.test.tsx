jest.unmock("react-native-reanimated");

import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { ArrowBackIcon } from "../../theme/icons/arrowIcons";
import { renderWithKit } from "../testing/renderWithKit";
import { Modal, type ModalProps } from "./Modal";

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderModal(props: Partial<ModalProps> = {}) {
  const closeModal = jest.fn();
  const ui = (isVisible: boolean) => (
    <Modal testID="modal" isVisible={isVisible} closeModal={closeModal} {...props}>
      <Text testID="content">Content</Text>
    </Modal>
  );
  const rendered = renderWithKit(ui(true));
  fireEvent(screen.getByTestId("modal"), "show");
  return { closeModal, setVisible: (isVisible: boolean) => rendered.rerender(ui(isVisible)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("Modal", () => {
  it("reports that it has shown once its entry has ended", () => {
    const onShow = jest.fn();
    renderModal({ onShow });
    advance(250);
    expect(onShow).not.toHaveBeenCalled();
    advance(100);
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it("calls closeModal on the backdrop and on the back button", () => {
    const { closeModal } = renderModal();
    fireEvent.press(screen.getByTestId("modal-backdrop"));
    fireEvent(screen.getByTestId("modal"), "requestClose");
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  it("drops its content at once when hidden and removes its window after the backdrop has faded", () => {
    const { setVisible } = renderModal();
    advance(400);
    setVisible(false);
    expect(screen.queryByTestId("content")).toBeNull();
    expect(screen.getByTestId("modal-backdrop")).toBeTruthy();
    advance(400);
    expect(screen.queryByTestId("modal-backdrop")).toBeNull();
  });

  // A tap that reopens the sheet can come at any point of its exit, even between the end of the
  // slide and the window's removal, which the next drawing makes.
  it.each([
    ["during the slide", 150],
    ["once the slide has ended, before the window is gone", 400],
  ])("comes back when opened again %s", (_case, exitMs) => {
    const onShow = jest.fn();
    const { setVisible } = renderModal({ onShow });
    advance(400);
    setVisible(false);
    act(() => {
      jest.advanceTimersByTime(exitMs);
      setVisible(true);
    });
    advance(400);
    expect(screen.getByTestId("content")).toBeTruthy();
    expect(onShow).toHaveBeenCalledTimes(2);
  });

  it("takes no touch while it leaves: a tap during the exit is not another close", () => {
    const { closeModal, setVisible } = renderModal();
    advance(400);
    setVisible(false);
    fireEvent.press(screen.getByTestId("modal-backdrop"));
    expect(closeModal).not.toHaveBeenCalled();
  });

  it("closes from a header row with an icon", () => {
    const { closeModal } = renderModal({ icon: <ArrowBackIcon />, title: "markets_sort_by" });
    expect(screen.getByText("Sort")).toBeTruthy();
    fireEvent.press(screen.getByTestId("modal-header-close"));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a title alone shows the title in a row", { title: "markets_sort_by" as const }, true],
    [
      "no header draws neither title nor header row",
      { title: "markets_sort_by" as const, showHeader: false },
      false,
    ],
  ])("%s", (_case, props, titleShown) => {
    renderModal(props);
    expect(screen.queryByText("Sort") !== null).toBe(titleShown);
    expect(screen.queryByTestId("modal-header-close")).toBeNull();
  });

  describe("swipe to close", () => {
    const swipe = (translationX: number, translationY: number) =>
      fireGestureHandler(getByGestureTestId("modal-swipe"), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
        { state: State.END, translationX, translationY },
      ]);

    it.each([
      ["a swipe right past the threshold completes", 40, 0, 1],
      ["a short swipe right springs back", 20, 0, 0],
      ["a swipe left does not close a right-swiping modal", -200, 0, 0],
      ["a swipe down does not close a right-swiping modal", 0, 300, 0],
    ])("%s", (_case, dx, dy, completions) => {
      const onSwipeComplete = jest.fn();
      renderModal({
        onSwipe: { swipeDirection: "right", swipeThreshold: 30, onSwipeComplete, propagateSwipe: true },
      });
      advance(400);
      swipe(dx, dy);
      advance(50);
      expect(onSwipeComplete).toHaveBeenCalledTimes(completions);
      if (completions) expect(onSwipeComplete).toHaveBeenCalledWith({ swipingDirection: "right" });
    });

    it("does not close a modal without swipe settings", () => {
      const { closeModal } = renderModal();
      advance(400);
      swipe(0, 400);
      advance(400);
      expect(closeModal).not.toHaveBeenCalled();
      expect(screen.getByTestId("content")).toBeTruthy();
    });
  });
});
