/** The more processor's initial and only state. */
export class MoreLoading {
  // A private member makes the type nominal: another processor's states do not type-check as this one.
  declare private readonly moreLoading: never;
}
