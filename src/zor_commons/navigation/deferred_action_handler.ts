import type { CodeModel, TemplateModel414 } from '../model/sdui';
import { ActionHandler } from './action_handler';

/**
 * Stands in for an action handler whose code is in a chunk that loads later, so that views can look one
 * up from their first frame: once `handler` has brought it, each action goes straight to it; an action
 * that comes before goes to it as it arrives, in the order they came.
 */
export class DeferredActionHandler extends ActionHandler {
  readonly #arrival: Promise<ActionHandler>;
  #handler: ActionHandler | undefined;

  constructor(handler: Promise<ActionHandler>) {
    super();
    this.#arrival = handler;
    // A handler that never arrives carries out nothing; the failed load reports itself.
    handler.then(
      (arrived) => (this.#handler = arrived),
      () => undefined,
    );
  }

  handleAction(action: TemplateModel414 | undefined, options?: { model?: CodeModel }): void {
    if (this.#handler) this.#handler.handleAction(action, options);
    else {
      this.#arrival.then(
        (handler) => handler.handleAction(action, options),
        () => undefined,
      );
    }
  }
}
