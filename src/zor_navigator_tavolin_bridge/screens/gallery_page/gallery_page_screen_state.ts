import type { AnalyticsProvider } from '../../../bridge_core';
import type { MethodCall } from '../../../platform/channels';
import { ChangeNotifier } from '../../../platform/scope';
import type { TemplateModel30, TemplateModel426 } from '../../../zor_commons';
import { GalleryItemLoaded, GalleryItemLoadingEvent } from '../../blocs';
import type { GalleryEvent, GalleryState } from '../../blocs';
import { ScaleState, ScaleStateController } from './scale_state_controller';

/** What the gallery page shows; every change is a new object. */
export interface GalleryPageView {
  readonly model: TemplateModel426;
  /** The page shown. */
  readonly currentIndex: number;
  /** Per page: the processor confirmed its picture while it was the page shown. */
  readonly itemLoaded: readonly boolean[];
  /** The top bar and the captions are hidden. */
  readonly isOverlayHidden: boolean;
  /** The viewer is not at its initial scale. */
  readonly isZoomed: boolean;
  /** The pages may be swiped: the viewer is at its initial scale. */
  readonly isSwipeEnabled: boolean;
}

/** What the gallery page state talks to: the shared gallery processor and analytics. */
export interface GalleryPagePorts {
  readonly gallery: { add(event: GalleryEvent): void };
  readonly analytics: Pick<AnalyticsProvider, 'trackAction'>;
}

const sectionsOf = (model: TemplateModel426): readonly TemplateModel30[] => model.gallery?.sections ?? [];
const noneLoaded = (model: TemplateModel426) => sectionsOf(model).map(() => false);

/**
 * The state of one gallery page, apart from any view: which page is shown, which pictures are confirmed,
 * whether the overlay is hidden and the viewer zoomed. Its handlers take the carousel's, the viewer's, the
 * processor's and the host's news, publish a new `view` and notify; the page renders whatever `view` says.
 */
export class GalleryPageScreenState extends ChangeNotifier {
  #view: GalleryPageView;
  /** The gallery whose current picture was last asked for. */
  #shown: TemplateModel426 | undefined;
  readonly #ports: GalleryPagePorts;
  /** One scale state for every page's viewer. */
  readonly _scaleStateController = new ScaleStateController();

  constructor(model: TemplateModel426, ports: GalleryPagePorts) {
    super();
    this.#ports = ports;
    this.#view = {
      model,
      currentIndex: 0,
      itemLoaded: noneLoaded(model),
      isOverlayHidden: false,
      isZoomed: false,
      isSwipeEnabled: true,
    };
  }

  get view(): GalleryPageView {
    return this.#view;
  }

  get sections(): readonly TemplateModel30[] {
    return sectionsOf(this.#view.model);
  }

  get itemCount(): number {
    return this.sections.length;
  }

  /**
   * Starts showing `model`: a gallery other than the one shown has nothing confirmed yet. Either way its
   * current picture is asked for, once per gallery however often this is called.
   */
  show(model: TemplateModel426): void {
    if (model === this.#shown) return;
    this.#shown = model;
    if (model !== this.#view.model) this.#publish({ model, itemLoaded: noneLoaded(model) });
    this._refreshPage();
  }

  _refreshPage(): void {
    const { currentIndex } = this.#view;
    this.#ports.gallery.add(new GalleryItemLoadingEvent(currentIndex, this.sections[currentIndex]));
  }

  _handleItemViewed(index: number): void {
    this.#ports.analytics.trackAction(`ViewedPicture_${index + 1}`, { 'link.category': 'Gallery' });
  }

  _handleBackPress(pop: (() => void) | null): void {
    const dismiss = this.#view.model.gallery?.dismissAnalytics;
    if (dismiss?.value !== undefined) this.#ports.analytics.trackAction(dismiss.value, dismiss.data ?? null);
    pop?.();
  }

  // A confirmation counts only for the page still shown and not counted yet: the processor is shared, so
  // it may also answer for a page left behind or for another gallery.
  readonly onGalleryState = (state: GalleryState): void => {
    if (!(state instanceof GalleryItemLoaded) || !state.isLoaded) return;
    const { index } = state;
    const { itemLoaded, currentIndex } = this.#view;
    if (index >= itemLoaded.length || itemLoaded[index] || index !== currentIndex) return;
    this._handleItemViewed(index);
    this.#publish({ itemLoaded: itemLoaded.map((loaded, at) => loaded || at === index) });
  };

  readonly _handleGalleryItemChange = (index: number): void => {
    if (index === this.#view.currentIndex) return;
    this._scaleStateController.scaleState = ScaleState.initial;
    this.#publish({ currentIndex: index, isOverlayHidden: false, isZoomed: false });
    if (!this.#view.itemLoaded[index]) this._refreshPage();
  };

  readonly _handleGalleryItemTouch = (): void => {
    if (this.#view.isZoomed) {
      this._scaleStateController.scaleState = ScaleState.initial;
      this.#publish({ isOverlayHidden: false });
    } else {
      this.#publish({ isOverlayHidden: !this.#view.isOverlayHidden });
    }
  };

  readonly _handleScaleStateChanged = (state: ScaleState): void => {
    const isZoomed = state !== ScaleState.initial;
    this.#publish({
      isZoomed,
      isOverlayHidden: this.#view.isOverlayHidden || isZoomed,
      isSwipeEnabled: state === ScaleState.initial,
    });
  };

  readonly canSwipe = (): boolean => this.#view.isSwipeEnabled;

  readonly _didReceiveMethodCall = ({ method }: MethodCall): void => {
    if (method === 'refresh') this._refreshPage();
  };

  readonly _getNavigationText = (index: number): string => `${index + 1} of ${this.itemCount}`;

  #publish(change: Partial<GalleryPageView>): void {
    this.#view = { ...this.#view, ...change };
    this.notifyListeners();
  }
}
