import type { CSSProperties } from 'react';
import { rootBundle } from '../../../platform/assets';
import { AppAssets, colorToCss } from '../../../zor_commons';
import type { Color } from '../../../zor_commons';

export interface HeaderImageProps {
  /** Shows behind the placeholder picture; none by default. */
  readonly color?: Color;
}

/** A screen-wide square holding the square placeholder picture, fitted to the width. */
export function HeaderImage({ color }: HeaderImageProps) {
  const style: CSSProperties = {
    ...SQUARE_STYLE,
    backgroundImage: `url("${rootBundle.urlOf(AppAssets.placeholderSquare)}")`,
    ...(color === undefined ? {} : { backgroundColor: colorToCss(color) }),
  };
  return <div data-testid="header-image" style={style} />;
}

const SQUARE_STYLE: CSSProperties = {
  width: '100vw',
  height: '100vw',
  flex: 'none',
  backgroundSize: '100% auto',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
};
