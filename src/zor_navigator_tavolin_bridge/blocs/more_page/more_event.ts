/** Events of the more processor; it has no concrete events, and one added would produce no state. */
export abstract class MoreEvent {
  // A private member makes the type nominal: another processor's events do not type-check as these.
  declare private readonly moreEvent: never;
}
