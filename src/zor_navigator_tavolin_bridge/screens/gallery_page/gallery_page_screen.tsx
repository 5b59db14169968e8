import { useEffect, useState } from 'react';
import { AnalyticsProvider } from '../../../bridge_core';
import { useBloc, useBlocListener } from '../../../platform/bloc';
import { resolveImageSource } from '../../../platform/images';
import { ServiceRegistry } from '../../../platform/registry';
import { usePageStack } from '../../../platform/router';
import { useChangeNotifier } from '../../../platform/scope';
import { Semantics } from '../../../platform/semantics';
import { AppAssets } from '../../../zor_commons';
import type { TemplateModel30, TemplateModel426 } from '../../../zor_commons';
import { GalleryBlocHandle } from '../../blocs';
import { useMethodCallHandler } from '../use_method_call_handler';
import { CrossFadeSwitcher } from './cross_fade_switcher';
import { GalleryCarousel } from './gallery_carousel';
import { galleryPageStyles as styles } from './gallery_page_screen.style';
import { GalleryPageScreenState } from './gallery_page_screen_state';
import { ZoomableImageViewer } from './zoomable_image_viewer';
import { GALLERY_HOST_CHANNEL } from '../screen_channels';

const BACK_GLYPH = '\u{E30D}';
/** The largest zoom, as a multiple of the contained scale the pictures open at. */
const MAX_SCALE = 3;
const CROSS_FADE_MS = 500;

export interface GalleryPageScreenProps {
  /** The gallery preview that opened the page; only its gallery is shown. */
  readonly model: TemplateModel426;
}

/**
 * The full-screen photo gallery of a gallery preview: one picture a page on black, each shown (after the
 * gallery processor has confirmed it) in a zoomable viewer with its caption under the 16:9 frame, below a
 * transparent bar with the back control and the page's position. A tap shows or hides the bar and
 * captions; zooming hides them and holds the pages still.
 */
export function GalleryPageScreen({ model }: GalleryPageScreenProps) {
  const gallery = useBloc(GalleryBlocHandle);
  const [screen] = useState(
    () => new GalleryPageScreenState(model, { gallery, analytics: ServiceRegistry.get(AnalyticsProvider) }),
  );
  const view = useChangeNotifier(screen).view;
  const stack = usePageStack();

  useBlocListener(GalleryBlocHandle, screen.onGalleryState);
  useMethodCallHandler(GALLERY_HOST_CHANNEL, screen._didReceiveMethodCall);
  useEffect(() => screen.show(model), [screen, model]);
  useEffect(() => () => screen._scaleStateController.dispose(), [screen]);

  // Every page follows whether the page shown is confirmed: once it is, its neighbours show their viewers
  // too (and load their pictures), so a swipe already finds the next one drawn.
  const loaded = view.itemLoaded[view.currentIndex] === true;
  const pages = screen.sections.map((section, index) => (
    <GalleryItem
      key={index}
      section={section}
      showViewer={loaded}
      isOverlayHidden={view.isOverlayHidden}
      screen={screen}
    />
  ));

  return (
    <div
      style={styles.page}
      data-gallery-index={view.currentIndex}
      data-gallery-overlay={view.isOverlayHidden ? 'hidden' : 'shown'}
    >
      {/* First, so that a screen reader reads the bar before the pictures; it is drawn over them. */}
      {!view.isOverlayHidden && (
        <div style={styles.appBar}>
          <Semantics
            button
            label="Back"
            excludeSemantics
            onTap={() => screen._handleBackPress(() => stack.pop())}
            style={styles.leading}
          >
            <span style={styles.backGlyph}>{BACK_GLYPH}</span>
          </Semantics>
          <h1 style={styles.title} aria-live="polite">
            {screen._getNavigationText(view.currentIndex)}
          </h1>
        </div>
      )}
      <div style={styles.body}>
        <GalleryCarousel
          pages={pages}
          pageLabel={screen._getNavigationText}
          canSwipe={screen.canSwipe}
          onPageChanged={screen._handleGalleryItemChange}
        />
      </div>
    </div>
  );
}

function GalleryItem({
  section,
  showViewer,
  isOverlayHidden,
  screen,
}: {
  readonly section: TemplateModel30;
  readonly showViewer: boolean;
  readonly isOverlayHidden: boolean;
  readonly screen: GalleryPageScreenState;
}) {
  const description = section.accessibilityDescription ?? '';
  return (
    <>
      <Semantics image={description !== ''} label={description || undefined} style={styles.itemBody}>
        <CrossFadeSwitcher contentKey={showViewer ? 'viewer' : 'placeholder'} durationMs={CROSS_FADE_MS}>
          {showViewer ? (
            <ZoomableImageViewer
              mediaPath={section.mediaPath ?? ''}
              placeholder={PLACEHOLDER_IMAGE}
              maxScale={MAX_SCALE}
              controller={screen._scaleStateController}
              onScaleStateChanged={screen._handleScaleStateChanged}
              onTapUp={screen._handleGalleryItemTouch}
            />
          ) : (
            PLACEHOLDER_IMAGE
          )}
        </CrossFadeSwitcher>
      </Semantics>
      {/* The picture already speaks this text. */}
      <p style={styles.caption} aria-hidden="true">
        {isOverlayHidden ? '' : description}
      </p>
    </>
  );
}

const PLACEHOLDER_IMAGE = (
  <img
    src={resolveImageSource(AppAssets.placeholderSquare)}
    alt=""
    draggable={false}
    style={styles.placeholder}
    data-gallery-placeholder=""
  />
);
