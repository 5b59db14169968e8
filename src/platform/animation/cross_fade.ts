// Chromium brings an animation's element to the main thread in every frame of its last 40 ms or so, to
// end it there, and each such frame commits and runs the page's intersection work. So a fade's
// keyframes reach their last value a quarter into the animation and hold it for the rest, and the fade
// ends from a timer once its own duration has passed, well before the animation would.
const HELD_LENGTHS = 4;
const REACHED = 1 / HELD_LENGTHS;
const FADE_OUT: Keyframe[] = [{ opacity: 1 }, { opacity: 0, offset: REACHED }, { opacity: 0 }];
const FADE_IN: Keyframe[] = [{ opacity: 0 }, { opacity: 1, offset: REACHED }, { opacity: 1 }];

/**
 * Fades `outgoing` out and `incoming` in together over `durationMs`, on the compositor; `onEnd` runs once
 * both are done. The outgoing element stays transparent from the fade's end until it is removed. Returns
 * the cancel, after which `onEnd` never runs. Without `element.animate` it ends at once.
 */
export function crossFade(
  outgoing: HTMLElement,
  incoming: HTMLElement,
  durationMs: number,
  onEnd: () => void,
): () => void {
  let cancelled = false;
  let endTimer: ReturnType<typeof setTimeout> | undefined;
  const end = () => {
    if (!cancelled) onEnd();
  };
  if (typeof incoming.animate !== 'function') {
    void Promise.resolve().then(end);
    return () => {
      cancelled = true;
    };
  }
  const timing: KeyframeAnimationOptions = { duration: durationMs * HELD_LENGTHS, easing: 'linear' };
  const fadeOut = outgoing.animate(FADE_OUT, { ...timing, fill: 'forwards' });
  const fadeIn = incoming.animate(FADE_IN, timing);
  // A fade starts with the frame that draws it first, which can come well after this call.
  fadeIn.ready.then(
    () => {
      if (cancelled) return;
      endTimer = setTimeout(end, Math.max(0, durationMs - Number(fadeIn.currentTime ?? 0)));
    },
    () => undefined,
  );
  return () => {
    cancelled = true;
    clearTimeout(endTimer);
    fadeOut.cancel();
    fadeIn.cancel();
  };
}
