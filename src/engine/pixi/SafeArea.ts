/**
 * Measures the safe-area insets in CSS pixels by letting the browser resolve `env()` values as
 * padding on one shared, lazily created element.
 */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

let probe: HTMLElement | null = null;

/** The page's CSS safe-area insets (notches, home bars), read through an invisible probe element. */
export function readSafeAreaInsets(): Insets {
  if (!probe) {
    probe = document.createElement("div");
    probe.setAttribute("aria-hidden", "true");
    probe.style.cssText =
      "position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;" +
      "padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px);";
    document.body.appendChild(probe);
  }
  // Computed style is read on each call, so changed insets are picked up without rebuilding the
  // probe.
  const cs = getComputedStyle(probe);
  // Drops the unit, and turns an unparsable value (NaN) into 0.
  const px = (v: string) => Number.parseFloat(v) || 0;
  return { top: px(cs.paddingTop), right: px(cs.paddingRight), bottom: px(cs.paddingBottom), left: px(cs.paddingLeft) };
}
