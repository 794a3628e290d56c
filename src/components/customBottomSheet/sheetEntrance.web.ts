import { SHEET_ANIMATION_DURATION, SHEET_BACKDROP_OPACITY, SHEET_OPENING_DELAY } from "./bottomSheetTiming";
import type { EntranceParts, SheetEntrance } from "./sheetEntranceTypes";

// The shared value's own curve (the animation library's default timing, quadratic in and out).
const EASE_IN_OUT_QUAD = "cubic-bezier(0.455, 0.03, 0.515, 0.955)";

const isAnimatable = (part: unknown): part is HTMLElement => part instanceof HTMLElement && "animate" in part;

/**
 * On the web the shared value moves on the main thread, where a busy frame holds up both the
 * pause and the slide. The same pause and slide run here as the browser's own animations, on the
 * compositor, timed from the moment the window is shown; they hold the sheet where the shared
 * value ends until they are stopped (at the value's end or on any interruption).
 */
export function createSheetEntrance(): SheetEntrance {
  let animations: Animation[] = [];
  const stop = () => {
    for (const animation of animations) animation.cancel();
    animations = [];
  };
  const play = ({ holder, backdrop, windowHeight }: EntranceParts) => {
    stop();
    if (!isAnimatable(holder) || !isAnimatable(backdrop)) return;
    const timing: KeyframeAnimationOptions = {
      delay: SHEET_OPENING_DELAY,
      duration: SHEET_ANIMATION_DURATION,
      easing: EASE_IN_OUT_QUAD,
      fill: "both",
    };
    const shownAt = performance.now();
    animations = [
      holder.animate(
        [{ transform: `translateY(${windowHeight}px)` }, { transform: "translateY(0px)" }],
        timing,
      ),
      backdrop.animate([{ opacity: 0 }, { opacity: SHEET_BACKDROP_OPACITY }], timing),
    ];
    for (const animation of animations) animation.startTime = shownAt;
  };
  return { play, stop };
}
