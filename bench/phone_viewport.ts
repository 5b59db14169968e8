/** The size of the tab every browser bench draws in: a phone held upright. */
export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;
