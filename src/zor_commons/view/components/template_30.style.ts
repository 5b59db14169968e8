import type { CSSProperties } from 'react';

export const template30Styles = {
  // One grid cell holding every layer: a box with a height of its own clips the picture and centres it
  // vertically, and a box without one takes the height of the picture at the box's width.
  box: {
    display: 'grid',
    gridTemplateColumns: 'minmax(0, 1fr)',
    gridTemplateRows: 'minmax(0, 1fr)',
    overflow: 'hidden',
  },
  // The box's size when its user gives it none.
  fillingParent: {
    width: '100%',
    height: '100%',
  },
  layer: {
    gridArea: '1 / 1',
    alignSelf: 'center',
    display: 'block',
    width: '100%',
    height: 'auto',
    userSelect: 'none',
    WebkitUserSelect: 'none',
    WebkitTouchCallout: 'none',
  },
} satisfies Record<string, CSSProperties>;
