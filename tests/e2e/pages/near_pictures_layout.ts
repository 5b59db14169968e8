/** The test page's column of pictures, each this high, with the scrolling row in place of one of them. */
export const COLUMN = { count: 60, itemHeight: 320, rowAt: 40, width: 400 } as const;
/** The scrolling row: as wide as the column, its pictures this wide. */
export const ROW = { count: 12, itemWidth: 350 } as const;

/** The asset name of a picture of the column or the row, which loads nothing: only its request counts. */
export const pictureName = (where: 'column' | 'row', index: number) => `near-test/${where}-${index}.png`;
