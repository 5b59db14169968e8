import type { CSSProperties } from 'react';
import { black, colorToCss, transparent, withOpacity } from '../../../util/themes';
import { flipTransformCss } from './flip_geometry';

export interface FlipPanelSize {
  readonly panelWidth: number;
  readonly halfHeight: number;
  readonly spacing: number;
  readonly cornerRadius: number;
}

const FLAT = flipTransformCss(0);
const SPLIT_SHADING = `linear-gradient(${colorToCss(transparent)}, ${colorToCss(withOpacity(black, 0.05))})`;

export function flipPanelStyles({ panelWidth, halfHeight, spacing, cornerRadius }: FlipPanelSize) {
  const half: CSSProperties = { position: 'relative', width: panelWidth, height: halfHeight, flex: 'none' };
  const slot: CSSProperties = { position: 'absolute', inset: 0 };
  const clip: CSSProperties = {
    ...half,
    display: 'flex',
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
    upperBackSlot: { ...slot, transformOrigin: '50% 100%', transform: FLAT },
    upperFrontSlot: { ...slot, transformOrigin: '50% 100%', willChange: 'transform' },
    lowerBackSlot: { ...slot, transformOrigin: '50% 0', transform: FLAT },
    lowerFrontSlot: { ...slot, transformOrigin: '50% 0', willChange: 'transform' },
    upperClip: { ...clip, alignItems: 'flex-start' },
    lowerClip: { ...clip, alignItems: 'flex-end' },
    face: { flex: 'none' },
    splitShading: { ...shading, backgroundImage: SPLIT_SHADING },
    shading: { ...shading, backgroundColor: colorToCss(black), willChange: 'opacity' },
  } satisfies Record<string, CSSProperties>;
}
