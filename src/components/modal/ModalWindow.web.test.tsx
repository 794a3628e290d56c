/**
 * @jest-environment jsdom
 */
import { act } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { ModalWindow, type ModalWindowProps } from "./ModalWindow";

// The web build: react-native-web's modal window, drawn by react-dom into the page. Expo's
// modules still find their Jest stand-ins through the phones' registry.
jest.mock("react-native", () => ({
  ...jest.requireActual("react-native-web"),
  TurboModuleRegistry: jest.requireActual("react-native").TurboModuleRegistry,
}));
jest.mock("react-native-gesture-handler", () => ({
  GestureHandlerRootView: jest.requireActual("react-native-web").View,
}));
jest.mock("./passTouchesThrough", () => jest.requireActual("./passTouchesThrough.web"));
jest.mock("./keepFocusOnExit", () => jest.requireActual("./keepFocusOnExit.web"));
jest.mock("../../platform/hardwareBack", () => jest.requireActual("../../platform/hardwareBack/index.web"));
// Nothing here moves; the set-up's platform fakes only import it, and the phones' one needs their modules.
jest.mock("react-native-reanimated", () => ({}));

type WindowState = Pick<ModalWindowProps, "visible" | "isLeaving">;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>("react-dom/client");

let root: Root;
let container: HTMLElement;
beforeEach(() => {
  container = document.createElement("div");
  // As the app's own root: the window's layer is found apart from it.
  container.id = "root";
  document.body.append(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  document.body.replaceChildren();
});

function draw(state: WindowState) {
  act(() =>
    root.render(
      <ModalWindow testID="window" onRequestClose={() => undefined} {...state}>
        {null}
      </ModalWindow>,
    ),
  );
}

/**
 * What happens to the window's layer, in the order the page sees it: made inert (taps pass it),
 * made touchable again, removed.
 */
function layerChangesWhile(layer: Element, change: () => void): string[] {
  const layerAndAbove = new Set<Node>();
  for (let node: Node | null = layer; node && node !== document.body; node = node.parentNode)
    layerAndAbove.add(node);
  const records: MutationRecord[] = [];
  const observer = new MutationObserver((delivered) => records.push(...delivered));
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeOldValue: true,
  });
  change();
  records.push(...observer.takeRecords());
  observer.disconnect();
  return records.flatMap((record) => {
    if (record.type === "attributes" && record.attributeName === "inert" && layerAndAbove.has(record.target))
      return record.oldValue === null ? ["inert"] : ["touchable"];
    if (
      record.type === "childList" &&
      Array.from(record.removedNodes).some((node) => layerAndAbove.has(node))
    )
      return ["removed"];
    return [];
  });
}

const windowLayer = () => document.querySelector('[data-testid="window"]')!;

describe("the web's modal window on its way out", () => {
  it.each<[string, WindowState[]]>([
    [
      "after its overlay's exit",
      [
        { visible: true, isLeaving: true },
        { visible: false, isLeaving: false },
      ],
    ],
    ["closed at once", [{ visible: false }]],
  ])("lets taps pass from its closing until its layer is gone (%s)", (_case, closing) => {
    draw({ visible: true });
    const layer = windowLayer();
    expect(layerChangesWhile(layer, () => closing.forEach(draw))).toEqual(["inert", "removed"]);
  });

  it("takes taps again when it comes back", () => {
    draw({ visible: true });
    draw({ visible: false });
    draw({ visible: true });
    expect(windowLayer().closest("[inert]")).toBeNull();
  });
});
