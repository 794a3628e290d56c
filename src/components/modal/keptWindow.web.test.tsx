/**
 * @jest-environment jsdom
 */
import { act } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { KeptWindow } from "./keptWindow.web";
import type { KeptWindowProps } from "./keptWindowTypes";

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
/**
 * The real DOM renderer, whatever jest has mocked: the window draws through a portal into
 * document.body, and the tests read the page itself.
 */
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>("react-dom/client");

let frames: FrameRequestCallback[] = [];
let root: Root;
beforeEach(() => {
  frames = [];
  jest.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
  // A cancelled callback stays in the queue and would still run at the next runFrame.
  jest.spyOn(window, "cancelAnimationFrame").mockImplementation(() => undefined);
  const container = document.createElement("div");
  document.body.append(container);
  root = createRoot(container);
});
afterEach(() => {
  // Unmounting comes first, while the frame functions are still mocked and the page still stands:
  // the window's cleanups hand the focus back and remove the portal.
  act(() => root.unmount());
  jest.restoreAllMocks();
  document.body.replaceChildren();
});

/**
 * splice(0) empties the queue before the callbacks run, so one that asks for a frame again waits
 * for the next call.
 */
const runFrame = () => frames.splice(0).forEach((callback) => callback(0));

type State = Partial<Omit<KeptWindowProps, "children">>;

/**
 * Draws into the same root, so a later call updates the window instead of making a new one. Props
 * left out fall back to these defaults, not to their last values. A hidden window passes touches
 * unless told otherwise; { visible: true, passesTouches: true } is the window while it leaves.
 */
function draw({ visible = false, passesTouches = !visible, ...rest }: State = {}) {
  act(() =>
    root.render(
      <KeptWindow
        testID="window"
        label="Review"
        visible={visible}
        passesTouches={passesTouches}
        onRequestClose={() => undefined}
        {...rest}
      >
        <button data-testid="inside">Confirm</button>
      </KeptWindow>,
    ),
  );
}

const layer = () => document.querySelector<HTMLElement>('[data-testid="window"]')!;
const inside = () => document.querySelector<HTMLElement>('[data-testid="inside"]')!;

/**
 * Call it before the window is shown: the window remembers whatever has the focus in the commit
 * that shows it.
 */
function opener() {
  const button = document.createElement("button");
  document.body.append(button);
  button.focus();
  return button;
}

/** A platform window opened over this one, as react-native-web draws it. */
function windowOnTop() {
  const other = document.createElement("div");
  // The window finds the topmost layer by this attribute and takes the last match in the page, so
  // this one must be appended after the window's portal.
  other.setAttribute("aria-modal", "true");
  const field = document.createElement("input");
  other.append(field);
  document.body.append(other);
  return field;
}

function pressEscape() {
  act(() => {
    // The window listens for keyup on the document; a keydown would not reach its handler.
    document.dispatchEvent(new KeyboardEvent("keyup", { key: "Escape", bubbles: true }));
  });
}

describe("the web's kept modal window", () => {
  it("keeps its content in the page while hidden, out of sight, touch and the accessibility tree", () => {
    draw();
    expect(inside()).not.toBeNull();
    expect(layer().style.visibility).toBe("hidden");
    expect(layer().hasAttribute("inert")).toBe(true);
    expect(layer().getAttribute("aria-hidden")).toBe("true");
    expect(layer().getAttribute("role")).toBeNull();
    // A hidden layer that kept aria-modal could count as the topmost window and take Escape from
    // the one in sight.
    expect(document.querySelector('[aria-modal="true"]')).toBeNull();
  });

  it("shows the same content as a labelled modal dialog and reports it in the commit that shows it", () => {
    const onShow = jest.fn();
    draw({ onShow });
    // Held from the hidden state, to prove below that showing keeps the very same DOM node.
    const content = inside();
    draw({ visible: true, onShow });
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(inside()).toBe(content);
    expect(layer().style.visibility).not.toBe("hidden");
    expect(layer().hasAttribute("inert")).toBe(false);
    expect(layer().getAttribute("role")).toBe("dialog");
    expect(layer().getAttribute("aria-modal")).toBe("true");
    expect(layer().getAttribute("aria-label")).toBe("Review");
  });

  it("takes the focus at the next frame, keeps it while on top and gives it back once hidden", () => {
    const button = opener();
    draw({ visible: true });
    expect(document.activeElement).toBe(button);
    runFrame();
    expect(document.activeElement).toBe(layer());
    // Focus that lands outside is pulled back to the layer itself, while a focus inside, as below,
    // is left alone.
    act(() => button.focus());
    expect(document.activeElement).toBe(layer());
    act(() => inside().focus());
    // The layer has lost aria-modal by the time the focus moves, so the guard no longer sees it as
    // topmost and lets the opener have the focus.
    draw({ visible: false });
    expect(document.activeElement).toBe(button);
  });

  it("leaves the focus where the user put it while the window was leaving", () => {
    opener();
    draw({ visible: true });
    runFrame();
    // Passing touches takes the focus guard away though the window is still visible, so the field
    // below can keep the focus.
    draw({ visible: true, passesTouches: true });
    const field = document.createElement("input");
    document.body.append(field);
    act(() => field.focus());
    draw({ visible: false });
    expect(document.activeElement).toBe(field);
  });

  it("closes on Escape only while shown and on top", () => {
    const onRequestClose = jest.fn();
    draw({ onRequestClose });
    pressEscape();
    expect(onRequestClose).not.toHaveBeenCalled();
    draw({ visible: true, onRequestClose });
    const field = windowOnTop();
    act(() => field.focus());
    pressEscape();
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(field);
    // With the other window gone, this layer is the last modal one again and answers Escape.
    field.parentElement?.remove();
    pressEscape();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it("takes its layer out of the page when it goes", () => {
    draw({ visible: true });
    act(() => root.unmount());
    expect(document.querySelector('[data-testid="window"]')).toBeNull();
    // afterEach unmounts whatever root holds, so a fresh one takes the place of the root that is
    // already gone.
    root = createRoot(document.body.appendChild(document.createElement("div")));
  });
});
