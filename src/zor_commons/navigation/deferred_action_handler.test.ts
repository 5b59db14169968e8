/*
 * Checks the change from waiting to direct delivery by controlling when the handler's promise
 * settles, and that a rejected promise leaves actions without effect. A recording handler keeps
 * the value of each action it receives, so the order of delivery can be compared.
 */
import { describe, expect, it } from 'vitest';
import type { CodeModel, TemplateModel414 } from '../model/sdui';
import { TemplateModel414 as Action } from '../model/sdui';
import { ActionHandler } from './action_handler';
import { DeferredActionHandler } from './deferred_action_handler';

/** Records the actions it is handed, in order. */
class RecordingHandler extends ActionHandler {
  readonly handled: (string | undefined)[] = [];
  handleAction(action: TemplateModel414 | undefined, _options?: { model?: CodeModel }): void {
    this.handled.push(action?.value);
  }
}

const link = (value: string) => Action.fromJson({ code: '00000414', type: 'deeplink', value });

describe('DeferredActionHandler', () => {
  it('hands the actions that came before the handler to it as it arrives, in order, and later ones at once', async () => {
    const handler = new RecordingHandler();
    // The promise's resolver is taken out so that the test decides the moment of arrival; the
    // no-op gives the variable a value until then.
    let arrive: (handler: ActionHandler) => void = () => {};
    const arrival = new Promise<ActionHandler>((resolve) => (arrive = resolve));
    const deferred = new DeferredActionHandler(arrival);

    deferred.handleAction(link('zor://one'));
    deferred.handleAction(link('zor://two'));
    expect(handler.handled).toEqual([]);
    arrive(handler);
    await arrival;
    await Promise.resolve();
    expect(handler.handled).toEqual(['zor://one', 'zor://two']);

    // No await follows: with the handler present, the call has to deliver synchronously.
    deferred.handleAction(link('zor://three'));
    expect(handler.handled).toEqual(['zor://one', 'zor://two', 'zor://three']);
  });

  it('carries out nothing, and throws nothing, when the handler never comes', async () => {
    const arrival = Promise.reject(new Error('the chunk did not load'));
    const deferred = new DeferredActionHandler(arrival);
    // Lets the rejection settle before the action is handed over, so this covers a tap after the
    // failed load.
    await arrival.catch(() => undefined);

    expect(() => deferred.handleAction(link('zor://lost'))).not.toThrow();
  });
});
