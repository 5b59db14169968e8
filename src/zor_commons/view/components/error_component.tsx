/** What the component factory shows for a node it does not know: nothing, taking no space at all. */
export function ErrorComponent() {
  return null;
}

/** The one shared element that every fallback of the component factory is. */
export const ERROR_COMPONENT = <ErrorComponent />;
