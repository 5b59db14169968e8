/** The screen processor's initial and only state. */
export class ScreenLoading {
  // A private member makes the type nominal: another processor's states do not type-check as this one.
  declare private readonly screenLoading: never;
}
