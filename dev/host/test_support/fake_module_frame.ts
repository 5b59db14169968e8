import { WireEndpoint } from '../../../src/platform/channels';
import type { WireMessage, WireReceiver } from '../../../src/platform/channels';
import type { ModuleFrame } from '../module_frame_link';

/**
 * An iframe for tests whose window holds a module-side wire endpoint: what the host posts reaches the
 * module at once, and the module posts back to the host window as a "message" event.
 */
export class FakeModuleFrame extends EventTarget implements ModuleFrame {
  readonly posted: { message: unknown; targetOrigin: string }[] = [];
  readonly module: WireEndpoint;
  contentDocument: { URL: string } | null = null;
  readonly contentWindow = {
    postMessage: (message: unknown, targetOrigin: string): void => {
      this.posted.push({ message, targetOrigin });
      this.module.receive(message);
    },
  };

  constructor(hostWindow: EventTarget, moduleOrigin: string) {
    super();
    this.module = new WireEndpoint((message) => this.postToHost(hostWindow, message, moduleOrigin));
  }

  /** Posts to the host as this frame's window would, from `origin`. */
  postToHost(hostWindow: EventTarget, message: WireMessage<Uint8Array>, origin: string): void {
    // The event's source is this frame's window; happy-dom does not check what it is.
    const source = this.contentWindow as unknown as MessageEventSource;
    hostWindow.dispatchEvent(new MessageEvent('message', { data: message, origin, source }));
  }

  /** The module answers the host's calls with `receiver`. */
  answerWith(receiver: WireReceiver): this {
    this.module.listen(receiver);
    return this;
  }

  load(): void {
    this.dispatchEvent(new Event('load'));
  }
}
