/** The channels between the module and the platform itself, beside the module's own host channels. */
export const SystemChannels = {
  /** Host to module: "pushRoute" (a location string) and "popRoute" (the system back press). */
  navigation: 'zor.platform/navigation',
  /** Module to host: "setPreferredOrientations" (a list of orientation names). */
  system: 'zor.platform/system',
} as const;
