import { errorReply, successReply } from './reply_outcome';
import type { HostReply } from './reply_outcome';

/** The parameters the module asks its host for, in the order the editor shows them. */
export const HOST_PARAMETER_KEYS = [
  'authToken',
  'atHomeConfigValue',
  'correlationId',
  'staterooms',
  'conversationId',
  'shipName',
  'reservationId',
  'proxyServer',
  'proxyPort',
] as const;
export type HostParameterKey = (typeof HOST_PARAMETER_KEYS)[number];

/** The one parameter that is a secret: masked in the editor and the log, never persisted. */
export const SECRET_PARAMETER_KEY = 'authToken' satisfies HostParameterKey;

/** "value" answers the text, "null" answers null, "error" answers an error envelope. */
export const PARAMETER_MODES = ['value', 'null', 'error'] as const;
export type ParameterMode = (typeof PARAMETER_MODES)[number];

export interface ParameterSetting {
  readonly mode: ParameterMode;
  readonly value: string;
}

export type HostParameters = Readonly<Record<HostParameterKey, ParameterSetting>>;

/** The code of the error envelope answered for a parameter in "error" mode. */
export const UNAVAILABLE_PARAMETER_CODE = 'unavailable';

const answering = (value: string): ParameterSetting => ({ mode: 'value', value });

export const DEFAULT_HOST_PARAMETERS: HostParameters = {
  authToken: answering('sample-token-1234'),
  atHomeConfigValue: answering('latest'),
  correlationId: answering('3f2b8c1e-5a7d-4e29-9b61-0c4d8e7f1a23'),
  staterooms: answering('8123'),
  conversationId: answering('a91d4e6f-2c3b-47a8-8e15-6b7c9d0f2e41'),
  shipName: answering('Brisa'),
  reservationId: answering('RES-482913'),
  proxyServer: answering(''),
  proxyPort: answering('8888'),
};

export function isHostParameterKey(key: string): key is HostParameterKey {
  return (HOST_PARAMETER_KEYS as readonly string[]).includes(key);
}

export function isParameterMode(mode: unknown): mode is ParameterMode {
  return (PARAMETER_MODES as readonly unknown[]).includes(mode);
}

export function withParameter(
  parameters: HostParameters,
  key: HostParameterKey,
  change: Partial<ParameterSetting>,
): HostParameters {
  return { ...parameters, [key]: { ...parameters[key], ...change } };
}

/** What the host answers when the module asks for the parameter `key`. */
export function parameterReply(parameters: HostParameters, key: string): HostReply {
  // A host answers null for a parameter it does not have.
  if (!isHostParameterKey(key)) return successReply(null);
  const setting = parameters[key];
  switch (setting.mode) {
    case 'value':
      return successReply(setting.value);
    case 'null':
      return successReply(null);
    case 'error':
      return errorReply(UNAVAILABLE_PARAMETER_CODE, `The host cannot provide ${key} right now.`);
  }
}

/** Parameters with each setting made by `settingFor`. */
export function mapHostParameters(settingFor: (key: HostParameterKey) => ParameterSetting): HostParameters {
  return Object.fromEntries(HOST_PARAMETER_KEYS.map((key) => [key, settingFor(key)])) as Record<
    HostParameterKey,
    ParameterSetting
  >;
}
