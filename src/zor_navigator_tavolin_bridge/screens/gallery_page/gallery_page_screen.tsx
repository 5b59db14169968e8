import { useEffect, useReducer, useState } from 'react';
import { AnalyticsProvider } from '../../../bridge_core';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc';
import type { MethodCall } from '../../../platform/channels';
import { resolveImageSource } from '../../../platform/images';
import { ServiceRegistry } from '../../../platform/registry';
import { usePageStack } from '../../../platform/router';
import { Semantics } from '../../../platform/semantics';
import { AppAssets } from '../../../zor_commons';
import type { TemplateModel30, TemplateModel426 } from '../../../zor_commons';
import { GalleryBloc, GalleryItemLoaded, GalleryItemLoadingEvent } from '../../blocs';
import type { GalleryState } from '../../blocs';
import { useMethodCallHandler } from '../use_method_call_handler';
import { CrossFadeSwitcher } from './cross_fade_switcher';
import { GalleryCarousel } from './gallery_carousel';
import { galleryPageStyles as styles } from './gallery_page_screen.style';
import { ScaleState, ScaleStateController } from './scale_state_controller';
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

/** What the gallery page keeps between renders; its handlers change it, then re-render the page. */
class _GalleryPageScreenState {
  model: TemplateModel426 | undefined;
  _currentIndex = 0;
  _itemLoaded: boolean[] = [];
  _isOverlayHidden = false;
  _isZoomed = false;
  _isSwipeEnabled = true;
  readonly _scaleStateController = new ScaleStateController();
  readonly #bloc: GalleryBloc;
  readonly #rerender: () => void;

  constructor(bloc: GalleryBloc, rerender: () => void) {
    this.#bloc = bloc;
    this.#rerender = rerender;
  }

  get sections(): readonly TemplateModel30[] {
    return this.model?.gallery?.sections ?? [];
  }

  get itemCount(): number {
    return this.sections.length;
  }

  /** A new gallery (or the first): nothing of it confirmed yet, and its current picture asked for. */
  show(model: TemplateModel426): void {
    this.model = model;
    this._itemLoaded = this.sections.map(() => false);
    this._refreshPage();
  }

  _refreshPage(): void {
    this.#bloc.add(new GalleryItemLoadingEvent(this._currentIndex, this.sections[this._currentIndex]));
  }

  _handleItemViewed(index: number): void {
    ServiceRegistry.get(AnalyticsProvider).trackAction(`ViewedPicture_${index + 1}`, {
      'link.category': 'Gallery',
    });
  }

  _handleBackPress(pop: (() => void) | null): void {
    const dismiss = this.model?.gallery?.dismissAnalytics;
    if (dismiss?.value !== undefined) {
      ServiceRegistry.get(AnalyticsProvider).trackAction(dismiss.value, dismiss.data ?? null);
    }
    pop?.();
  }

  // A confirmation counts only for the page still shown and not counted yet: the processor is shared, so
  // it may also answer for a page left behind or for another gallery.
  readonly listener = (state: GalleryState): void => {
    if (!(state instanceof GalleryItemLoaded) || !state.isLoaded) return;
    const { index } = state;
    if (index >= this._itemLoaded.length || this._itemLoaded[index] || index !== this._currentIndex) return;
    this._handleItemViewed(index);
    this._itemLoaded[index] = true;
    this.#rerender();
  };

  readonly _handleGalleryItemChange = (index: number): void => {
    if (index === this._currentIndex) return;
    this._scaleStateController.scaleState = ScaleState.initial;
    this._currentIndex = index;
    this._isOverlayHidden = false;
    this._isZoomed = false;
    this.#rerender();
    if (!this._itemLoaded[index]) this._refreshPage();
  };

  readonly _handleGalleryItemTouch = (): void => {
    if (this._isZoomed) {
      this._scaleStateController.scaleState = ScaleState.initial;
      this._isOverlayHidden = false;
    } else {
      this._isOverlayHidden = !this._isOverlayHidden;
    }
    this.#rerender();
  };

  readonly _handleScaleStateChanged = (state: ScaleState): void => {
    this._isZoomed = state !== ScaleState.initial;
    if (!this._isOverlayHidden && this._isZoomed) this._isOverlayHidden = true;
    this._isSwipeEnabled = state === ScaleState.initial;
    this.#rerender();
  };

  readonly canSwipe = (): boolean => this._isSwipeEnabled;

  readonly _didReceiveMethodCall = ({ method }: MethodCall): void => {
    if (method === 'refresh') this._refreshPage();
  };

  _getNavigationText(index: number): string {
    return `${index + 1} of ${this.itemCount}`;
  }
}

/**
 * The full-screen photo gallery of a gallery preview: one picture a page on black, each shown (after the
 * gallery processor has confirmed it) in a zoomable viewer with its caption under the 16:9 frame, below a
 * transparent bar with the back control and the page's position. A tap shows or hides the bar and
 * captions; zooming hides them and holds the pages still.
 */
export function GalleryPageScreen({ model }: GalleryPageScreenProps) {
  const bloc = useBloc(GalleryBloc);
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const [screen] = useState(() => new _GalleryPageScreenState(bloc, rerender));
  const stack = usePageStack();

  useBlocListener(GalleryBloc, screen.listener);
  // The page follows every state of the processor, whatever it says.
  useBlocState(GalleryBloc);
  useMethodCallHandler(GALLERY_HOST_CHANNEL, screen._didReceiveMethodCall);

  useEffect(() => {
    // Once per gallery, even when React runs a new view's effects twice.
    if (screen.model !== model) screen.show(model);
  }, [screen, model]);
  useEffect(() => () => screen._scaleStateController.dispose(), [screen]);

  // Every page follows whether the page shown is confirmed: once it is, its neighbours show their viewers
  // too (and load their pictures), so a swipe already finds the next one drawn.
  const loaded = screen._itemLoaded[screen._currentIndex] === true;
  const pages = screen.sections.map((section, index) => (
    <GalleryItem
      key={index}
      section={section}
      showViewer={loaded}
      isOverlayHidden={screen._isOverlayHidden}
      screen={screen}
    />
  ));

  return (
    <div
      style={styles.page}
      data-gallery-index={screen._currentIndex}
      data-gallery-overlay={screen._isOverlayHidden ? 'hidden' : 'shown'}
    >
      {/* First, so that a screen reader reads the bar before the pictures; it is drawn over them. */}
      {!screen._isOverlayHidden && (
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
            {screen._getNavigationText(screen._currentIndex)}
          </h1>
        </div>
      )}
      <div style={styles.body}>
        <GalleryCarousel
          pages={pages}
          pageLabel={(index) => screen._getNavigationText(index)}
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
  readonly screen: _GalleryPageScreenState;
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
