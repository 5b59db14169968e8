const FADE_OUT: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];
const FADE_IN: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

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
  const end = () => {
    if (!cancelled) onEnd();
  };
  if (typeof incoming.animate !== 'function') {
    void Promise.resolve().then(end);
    return () => {
      cancelled = true;
    };
  }
  const timing: KeyframeAnimationOptions = { duration: durationMs, easing: 'linear' };
  const fades = [
    outgoing.animate(FADE_OUT, { ...timing, fill: 'forwards' }),
    incoming.animate(FADE_IN, timing),
  ];
  Promise.all(fades.map((fade) => fade.finished)).then(end, () => undefined);
  return () => {
    cancelled = true;
    for (const fade of fades) fade.cancel();
  };
}
