import type { CodeModel, TemplateModel414 } from '../model/sdui';

/**
 * Carries out the action record of a tapped component. An abstract class rather than an interface, so
 * that it is also the key the registry and the view-tree scopes look the implementation up by.
 */
export abstract class ActionHandler {
  /** `model` is the tapped component's own model, which only local actions need. Returns at once. */
  abstract handleAction(action: TemplateModel414 | undefined, options?: { model?: CodeModel }): void;
}
