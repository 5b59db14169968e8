import { describe, expect, it } from 'vitest';
import type { StandardValue } from '../../src/platform/channels';
import { HostChannels } from './host_channels';
import { withParameter } from './host_parameters';
import { DEFAULT_HOST_SETTINGS } from './host_settings';
import type { AnswerSettings } from './host_settings';
import { INVALID_ARGUMENT_CODE, answerModuleCall } from './module_call_answerer';

const settings: AnswerSettings = DEFAULT_HOST_SETTINGS;

const answer = (channel: string, method: string, args: StandardValue, using: AnswerSettings = settings) =>
  answerModuleCall(channel, { method, args }, using);

const attributes = new Map<StandardValue, StandardValue>([['deck', '7']]);

describe('answering nativeParameter', () => {
  it('answers the editor value of the asked key', () => {
    expect(answer(HostChannels.nativeParameter, 'nativeParameter', 'shipName').reply).toEqual({
      kind: 'success',
      result: 'Brisa',
    });
  });

  it('follows the key mode: null, or an "unavailable" error', () => {
    const parameters = withParameter(
      withParameter(settings.parameters, 'correlationId', { mode: 'null' }),
      'staterooms',
      { mode: 'error' },
    );
    const using = { ...settings, parameters };
    expect(answer(HostChannels.nativeParameter, 'nativeParameter', 'correlationId', using).reply).toEqual({
      kind: 'success',
      result: null,
    });
    expect(answer(HostChannels.nativeParameter, 'nativeParameter', 'staterooms', using).reply).toMatchObject({
      kind: 'error',
      code: 'unavailable',
    });
  });

  it('marks the token it hands out as a secret, and only the token', () => {
    expect(answer(HostChannels.nativeParameter, 'nativeParameter', 'authToken')).toMatchObject({
      reply: { kind: 'success', result: 'sample-token-1234' },
      secret: 'sample-token-1234',
    });
    expect(answer(HostChannels.nativeParameter, 'nativeParameter', 'shipName').secret).toBeUndefined();
    const withoutToken = {
      ...settings,
      parameters: withParameter(settings.parameters, 'authToken', { mode: 'null' }),
    };
    expect(
      answer(HostChannels.nativeParameter, 'nativeParameter', 'authToken', withoutToken).secret,
    ).toBeUndefined();
  });

  it('refuses a key that is not a string', () => {
    expect(answer(HostChannels.nativeParameter, 'nativeParameter', 7).reply).toMatchObject({
      kind: 'error',
      code: INVALID_ARGUMENT_CODE,
    });
  });
});

describe('answering the optional channels', () => {
  const off = { ...settings, channels: { analytics: false, eventLogger: false } };

  it('answers analytics and event logger calls with null while implemented', () => {
    const state = new Map<StandardValue, StandardValue>([
      ['state', 'home'],
      ['attributes', attributes],
    ]);
    const action = new Map<StandardValue, StandardValue>([
      ['action', 'tap'],
      ['attributes', attributes],
    ]);
    const event = new Map<StandardValue, StandardValue>([
      ['name', 'opened'],
      ['eventType', 'ui'],
    ]);
    expect(answer(HostChannels.analytics, 'trackState', state).reply).toEqual({
      kind: 'success',
      result: null,
    });
    expect(answer(HostChannels.analytics, 'trackAction', action).reply).toEqual({
      kind: 'success',
      result: null,
    });
    expect(answer(HostChannels.eventLogger, 'logCustomEvent', event).reply).toEqual({
      kind: 'success',
      result: null,
    });
  });

  it('answers "no handler" on a channel turned off', () => {
    expect(answer(HostChannels.analytics, 'trackState', null, off).reply).toEqual({ kind: 'no-handler' });
    expect(answer(HostChannels.eventLogger, 'logCustomEvent', null, off).reply).toEqual({
      kind: 'no-handler',
    });
  });

  it('turns each channel off on its own', () => {
    const noAnalytics = { ...settings, channels: { analytics: false, eventLogger: true } };
    expect(answer(HostChannels.analytics, 'trackAction', null, noAnalytics).reply.kind).toBe('no-handler');
    expect(answer(HostChannels.eventLogger, 'logCustomEvent', null, noAnalytics).reply.kind).toBe('success');
  });
});

describe('answering navigation and system calls', () => {
  it('answers a deeplink with null and says the host would open it', () => {
    expect(answer(HostChannels.navigation, 'deeplinkToNative', 'app://deck/7')).toEqual({
      reply: { kind: 'success', result: null },
      note: 'host would open app://deck/7',
      effect: { kind: 'open-deeplink', link: 'app://deck/7' },
    });
  });

  it('answers setShouldHandleBackPress with null and reports the preference', () => {
    expect(answer(HostChannels.navigation, 'setShouldHandleBackPress', true)).toMatchObject({
      reply: { kind: 'success', result: null },
      effect: { kind: 'back-press-preference', moduleHandlesBackPress: true },
    });
    expect(answer(HostChannels.navigation, 'setShouldHandleBackPress', false).effect).toEqual({
      kind: 'back-press-preference',
      moduleHandlesBackPress: false,
    });
  });

  it('refuses a back-press preference that is not a boolean, without reporting one', () => {
    const refused = answer(HostChannels.navigation, 'setShouldHandleBackPress', 'yes');
    expect(refused.reply).toMatchObject({ kind: 'error', code: INVALID_ARGUMENT_CODE });
    expect(refused.effect).toBeUndefined();
  });

  it('answers setPreferredOrientations with null', () => {
    expect(answer(HostChannels.platformSystem, 'setPreferredOrientations', ['portraitUp']).reply).toEqual({
      kind: 'success',
      result: null,
    });
  });
});

describe('answering what the host does not know', () => {
  it('answers "no handler" on unknown channels and on channels only the host calls on', () => {
    for (const channel of ['com.example/unknown', HostChannels.refresh, HostChannels.platformNavigation]) {
      expect(answer(channel, 'anything', null).reply).toEqual({ kind: 'no-handler' });
    }
  });

  it('answers null to unknown methods of a known channel, with a note', () => {
    expect(answer(HostChannels.navigation, 'teleport', null)).toEqual({
      reply: { kind: 'success', result: null },
      note: 'unknown method, answered null',
    });
    expect(answer(HostChannels.analytics, 'constructor', null).reply).toEqual({
      kind: 'success',
      result: null,
    });
  });
});
