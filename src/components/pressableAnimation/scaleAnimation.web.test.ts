/**
 * @jest-environment jsdom
 */
import { renderHook } from "@testing-library/react-native";
import type { View } from "react-native";

import type * as ScaleAnimation from "./scaleAnimation.web";

// jsdom has no media queries: the page's preference for less motion is this flag, read live.
let reducesMotion = false;
window.matchMedia = ((query: string) => ({
  get matches() {
    return reducesMotion && query === "(prefers-reduced-motion: reduce)";
  },
})) as typeof window.matchMedia;
// Loaded once the page has media queries, as a browser's page has from the start.
const { useScaleAnimation } = jest.requireActual<typeof ScaleAnimation>("./scaleAnimation.web");

function scaledBox() {
  const { result } = renderHook(() => useScaleAnimation());
  const element = document.createElement("div");
  (result.current.scaleRef as { current: View | null }).current = element as unknown as View;
  return { ...result.current, element };
}

afterEach(() => {
  reducesMotion = false;
});

describe("press scaling on the web", () => {
  it("rests at a scale of 1 and eases the element itself to each value in 100 ms", () => {
    const { scaleStyle, animateScale, element } = scaledBox();
    expect(scaleStyle).toEqual({ transform: [{ scale: 1 }] });
    animateScale(0.95);
    expect(element.style.transform).toBe("scale(0.95)");
    expect(element.style.transition).toBe("transform 100ms cubic-bezier(0.45, 0, 0.55, 1)");
    animateScale(1);
    expect(element.style.transform).toBe("scale(1)");
  });

  it("jumps to the value while the user asks for less motion", () => {
    const { animateScale, element } = scaledBox();
    reducesMotion = true;
    animateScale(1.075);
    expect(element.style.transform).toBe("scale(1.075)");
    expect(element.style.transition).toBe("none");
  });
});
