/*
 * Checks the parameter list, the default values and the reply that each mode produces. The tests
 * derive changed settings from the shared defaults through `withParameter`, then pass them to
 * `parameterReply`, so they rely on the defaults staying unmodified.
 */
import { describe, expect, it } from 'vitest';
import { NativeParameterKey, NativeParameterKeyHelper } from '../../src/bridge_core';
import {
  DEFAULT_HOST_PARAMETERS,
  HOST_PARAMETER_KEYS,
  UNAVAILABLE_PARAMETER_CODE,
  parameterReply,
  withParameter,
} from './host_parameters';

describe('host parameters', () => {
  it('lists every key the module can ask for, in the module order', () => {
    // A numeric enum object holds its names as values beside its numbers, because of the reverse
    // mapping. Keeping the numbers leaves one entry per member, in the order of declaration.
    const moduleKeys = Object.values(NativeParameterKey)
      .filter((key): key is NativeParameterKey => typeof key === 'number')
      .map((key) => NativeParameterKeyHelper.value(key));
    expect(HOST_PARAMETER_KEYS).toEqual(moduleKeys);
  });

  it('answers every parameter with a sample value by default, the proxy server empty', () => {
    for (const key of HOST_PARAMETER_KEYS) expect(DEFAULT_HOST_PARAMETERS[key].mode).toBe('value');
    expect(DEFAULT_HOST_PARAMETERS.atHomeConfigValue.value).toBe('latest');
    expect(DEFAULT_HOST_PARAMETERS.staterooms.value).toBe('8123');
    expect(DEFAULT_HOST_PARAMETERS.proxyServer.value).toBe('');
    expect(DEFAULT_HOST_PARAMETERS.proxyPort.value).toBe('8888');
  });

  it('answers the text in "value" mode', () => {
    const parameters = withParameter(DEFAULT_HOST_PARAMETERS, 'shipName', { value: 'Aurora' });
    expect(parameterReply(parameters, 'shipName')).toEqual({ kind: 'success', result: 'Aurora' });
  });

  it('answers null in "null" mode, whatever the text', () => {
    const parameters = withParameter(DEFAULT_HOST_PARAMETERS, 'staterooms', { mode: 'null' });
    // The text survives the change of mode, so switching back to "value" would answer "8123"
    // again.
    expect(parameters.staterooms.value).toBe('8123');
    expect(parameterReply(parameters, 'staterooms')).toEqual({ kind: 'success', result: null });
  });

  it('answers an "unavailable" error in "error" mode', () => {
    const parameters = withParameter(DEFAULT_HOST_PARAMETERS, 'reservationId', { mode: 'error' });
    expect(parameterReply(parameters, 'reservationId')).toMatchObject({
      kind: 'error',
      code: UNAVAILABLE_PARAMETER_CODE,
      message: expect.stringContaining('reservationId'),
    });
    expect(UNAVAILABLE_PARAMETER_CODE).toBe('unavailable');
  });

  it('answers null for a key it does not have', () => {
    expect(parameterReply(DEFAULT_HOST_PARAMETERS, 'cabinColor')).toEqual({ kind: 'success', result: null });
    // Plain objects inherit `toString`, so a bare property lookup would find a function. Checking
    // against the key list first makes it an unknown key.
    expect(parameterReply(DEFAULT_HOST_PARAMETERS, 'toString')).toEqual({ kind: 'success', result: null });
  });

  it('changes one parameter without touching the others', () => {
    const parameters = withParameter(DEFAULT_HOST_PARAMETERS, 'proxyPort', { value: '9090' });
    expect(parameters.proxyPort).toEqual({ mode: 'value', value: '9090' });
    // `toBe` compares identity: untouched settings are the same objects as before, not equal
    // copies.
    expect(parameters.proxyServer).toBe(DEFAULT_HOST_PARAMETERS.proxyServer);
    // The change went into a new object, so the defaults still hold the old port.
    expect(DEFAULT_HOST_PARAMETERS.proxyPort.value).toBe('8888');
  });
});
