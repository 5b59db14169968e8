/** Events of the screen processor; it has no concrete events, and one added would produce no state. */
export abstract class ScreenEvent {
  // A private member makes the type nominal: another processor's events do not type-check as these.
  declare private readonly screenEvent: never;
}
