/** The context values the host can supply, in the order the host documents them. */
export enum NativeParameterKey {
  authToken,
  atHomeConfigValue,
  correlationId,
  staterooms,
  conversationId,
  shipName,
  reservationId,
  proxyServer,
  proxyPort,
}

export const NativeParameterKeyHelper = {
  /** The key's wire string, which is the member's name. */
  value(key: NativeParameterKey): string {
    return NativeParameterKey[key];
  },
};
