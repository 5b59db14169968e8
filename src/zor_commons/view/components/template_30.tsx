import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { crossFade } from '../../../platform/animation';
import { resolveImageSource, useImage } from '../../../platform/images';
import { Semantics } from '../../../platform/semantics';
import { styleClass } from '../../../platform/styles';
import { followOnScreen, isOnScreen, useCameNear } from '../../../platform/visibility';
import { AppAssets } from '../../util/assets';
import { template30Styles as styles } from './template_30.style';

export interface Template30Props {
  /** An address starting with "https", loaded from the network, or else the name of a module asset. */
  readonly mediaPath: string;
  /** The asset shown until the picture's first frame and when it cannot load; the square one by default. */
  readonly placeholder?: string;
  /** What a screen reader speaks for the picture; nothing when absent or empty. */
  readonly accessibilityDescription?: string;
  /** A class for the picture's own box, for its size and shape; without one the box fills its parent. */
  readonly className?: string;
}

const FADE_DURATION_MS = 500;
// A picture starts loading once its placeholder is this near the screen, in every direction, so it is
// in before it is seen, while the pictures of a long page far from the screen do not load at all.
const LOAD_AHEAD = '200%';

/**
 * The image component every picture is drawn through: fitted to the width of its box and centred
 * vertically, behind its placeholder until the first frame, which it cross-fades to. A picture already
 * in the image cache shows at once, as does one that comes in off screen; one that cannot load leaves
 * the placeholder. A picture loads only once its placeholder comes near the screen.
 */
export function Template30({
  mediaPath,
  placeholder = AppAssets.placeholderSquare,
  accessibilityDescription,
  className = styleClass(styles.fillingParent),
}: Template30Props) {
  const label = accessibilityDescription === '' ? undefined : accessibilityDescription;
  return (
    <Semantics image={label !== undefined} label={label} className={`${styleClass(styles.box)} ${className}`}>
      {/* A new path is a new picture: it starts again from its placeholder, with a fade of its own. */}
      <PictureLayers key={mediaPath} mediaPath={mediaPath} placeholder={placeholder} />
    </Semantics>
  );
}

function PictureLayers({
  mediaPath,
  placeholder,
}: {
  readonly mediaPath: string;
  readonly placeholder: string;
}) {
  const placeholderRef = useRef<HTMLImageElement>(null);
  const near = useCameNear(placeholderRef, document, LOAD_AHEAD);
  const { status, url } = useImage(mediaPath, { deferred: !near });
  const [shownAtOnce] = useState(status === 'loaded');
  const [fadeEnded, setFadeEnded] = useState(false);
  const pictureRef = useRef<HTMLImageElement>(null);
  const loaded = status === 'loaded';
  const fading = loaded && !shownAtOnce && !fadeEnded;
  const awaited = near && status === 'loading';

  // Whether the placeholder is on screen when the picture comes in. The picture's layout effect below
  // runs before this effect's cleanup on the same change, so it still reads the last report.
  useEffect(() => {
    const outgoing = placeholderRef.current;
    if (!awaited || !outgoing) return;
    return followOnScreen(outgoing);
  }, [awaited]);

  // Before the first paint of the picture, so it never flashes in at full opacity.
  useLayoutEffect(() => {
    const outgoing = placeholderRef.current;
    const incoming = pictureRef.current;
    if (!fading || !outgoing || !incoming) return;
    // Nobody sees a picture that comes in out of sight fade, while its frames would cost a long page's
    // main thread work: it shows at once.
    if (!isOnScreen(outgoing)) return setFadeEnded(true);
    return crossFade(outgoing, incoming, FADE_DURATION_MS, () => setFadeEnded(true));
  }, [fading]);

  return (
    <>
      {(!loaded || fading) && (
        <img
          ref={placeholderRef}
          src={resolveImageSource(placeholder)}
          alt=""
          draggable={false}
          className={styleClass(styles.layer)}
        />
      )}
      {loaded && (
        <img ref={pictureRef} src={url} alt="" draggable={false} className={styleClass(styles.layer)} />
      )}
    </>
  );
}
