/** The style of a box that adds nothing to the layout: its children are laid out as if it were not there. */
export const transparentToLayout = { display: 'contents' } as const;
