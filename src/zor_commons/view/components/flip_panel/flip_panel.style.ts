import type { CSSProperties } from 'react';
import { black, colorToCss, transparent, withOpacity } from '../../../util/themes';

export interface FlipPanelSize {
  readonly panelWidth: number;
  readonly halfHeight: number;
  readonly spacing: number;
  readonly cornerRadius: number;
}

const SPLIT_SHADING = `linear-gradient(${colorToCss(transparent)}, ${colorToCss(withOpacity(black, 0.05))})`;

function stylesOfSize({ panelWidth, halfHeight, spacing, cornerRadius }: FlipPanelSize) {
  const half: CSSProperties = { position: 'relative', width: panelWidth, height: halfHeight, flex: 'none' };
  const slot: CSSProperties = { position: 'absolute', inset: 0 };
  // One grid cell as large as the face, centred across the half and kept to its top or its bottom.
  const clip: CSSProperties = {
    ...half,
    display: 'grid',
    justifyContent: 'center',
    overflow: 'hidden',
  };
  const shading: CSSProperties = {
    position: 'absolute',
    inset: 0,
    borderRadius: cornerRadius,
    pointerEvents: 'none',
  };
  return {
    // The halves' transforms and shadings change every frame: kept to this box, they move no layout.
    panel: {
      position: 'relative',
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'center',
      width: panelWidth,
      height: 2 * halfHeight + spacing,
      contain: 'size layout style',
    },
    half,
    gap: { height: spacing, flex: 'none' },
    // Back halves lie flat; front halves turn about the split: the upper one about its bottom edge,
    // the lower one about its top edge.
    backSlot: slot,
    upperFrontSlot: { ...slot, transformOrigin: '50% 100%', willChange: 'transform' },
    lowerFrontSlot: { ...slot, transformOrigin: '50% 0', willChange: 'transform' },
    upperClip: { ...clip, alignContent: 'start' },
    lowerClip: { ...clip, alignContent: 'end' },
    splitShading: { ...shading, backgroundImage: SPLIT_SHADING },
    shading: { ...shading, backgroundColor: colorToCss(black), willChange: 'opacity' },
  } satisfies Record<string, CSSProperties>;
}

export type FlipPanelStyles = ReturnType<typeof stylesOfSize>;

const stylesBySize = new Map<string, FlipPanelStyles>();

/**
 * The static styles of a panel of `size`, as class rules take them: the same objects for every panel
 * of one size, so that each rule is written once for all of them.
 */
export function flipPanelStyles(size: FlipPanelSize): FlipPanelStyles {
  const key = [size.panelWidth, size.halfHeight, size.spacing, size.cornerRadius].join(' ');
  let styles = stylesBySize.get(key);
  if (!styles) {
    styles = stylesOfSize(size);
    stylesBySize.set(key, styles);
  }
  return styles;
}
