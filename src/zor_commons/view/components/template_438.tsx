import type { CSSProperties } from 'react';
import type { TemplateModel438 } from '../../model/sdui';
import { AppAssets } from '../../util/assets';
import type { TemplateProps } from './template_props';
import { Template30 } from './template_30';

/** A screen-wide 4:3 picture with 16 of space above and below it. */
export function Template438({ model }: TemplateProps<TemplateModel438>) {
  return (
    <div style={BOX_STYLE}>
      <Template30
        mediaPath={model.media?.mediaPath ?? ''}
        placeholder={AppAssets.placeholderLandscape}
        accessibilityDescription={model.media?.accessibilityDescription}
      />
    </div>
  );
}

// The padding lies outside the 4:3 box, which holds the picture.
const BOX_STYLE: CSSProperties = {
  boxSizing: 'content-box',
  width: '100vw',
  height: 'calc(100vw * 3 / 4)',
  paddingTop: 16,
  paddingBottom: 16,
};
