import { MethodChannel, PlatformException, SystemChannels } from '../channels';
import { ListenerSet } from '../listeners';

export type RouteListener = (location: string) => void;
/** Resolves true when the module handled the back press, false to let the host handle it. */
export type PopRouteHandler = () => boolean | Promise<boolean>;

/**
 * The platform's navigation channel: routes the host pushes after start, and the system back press.
 * A route pushed before anyone listens is kept (the latest only) and handed to the first listener.
 */
export class SystemNavigation {
  readonly #routeListeners = new ListenerSet<[location: string]>();
  #popRouteHandler: PopRouteHandler | null = null;
  #unheardRoute: string | null = null;

  constructor(channel = new MethodChannel(SystemChannels.navigation)) {
    channel.setMethodCallHandler(async ({ method, args }) => {
      switch (method) {
        case 'pushRoute':
          if (typeof args !== 'string') {
            throw new PlatformException({
              code: 'bad-arguments',
              message: 'pushRoute takes a location string.',
            });
          }
          this.#pushRoute(args);
          return null;
        case 'popRoute':
          return this.#popRouteHandler ? await this.#popRouteHandler() : false;
        default:
          return null;
      }
    });
  }

  #pushRoute(location: string): void {
    if (this.#routeListeners.size === 0) {
      this.#unheardRoute = location;
      return;
    }
    this.#routeListeners.notify(location);
  }

  onPushRoute(listener: RouteListener): () => void {
    const unsubscribe = this.#routeListeners.add(listener);
    if (this.#unheardRoute !== null) {
      const location = this.#unheardRoute;
      this.#unheardRoute = null;
      listener(location);
    }
    return unsubscribe;
  }

  /** Installs the one back-press handler, replacing the last; the returned function removes it. */
  onPopRoute(handler: PopRouteHandler): () => void {
    this.#popRouteHandler = handler;
    return () => {
      if (this.#popRouteHandler === handler) this.#popRouteHandler = null;
    };
  }
}
