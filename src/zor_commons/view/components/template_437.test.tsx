/*
 * Checks the divider's line colour and the spacing around it for known, unknown and missing
 * themes, with and without explicit paddings. Each case goes from JSON through the model to the
 * inline styles of the box and its line.
 */
import { describe, expect, it } from 'vitest';
import { TemplateModel437 } from '../../model/sdui';
import { Template437 } from './template_437';
import { renderOnPage } from './template_test_support';

const render437 = (json: object) => {
  const model = TemplateModel437.fromJson({ code: '00000437', ...json });
  const box = renderOnPage(<Template437 model={model} />).container.firstElementChild as HTMLElement;
  return { box, line: box.firstElementChild as HTMLElement };
};

const WHITE = 'rgb(255 255 255)';
const DARK_GRAY = 'rgb(208 215 222)';
/**
 * Expected for a missing theme and for unmatched names; 'White' lands here because the match is
 * case-sensitive.
 */
const DIVIDER_DEFAULT = 'rgb(236 241 244)';

describe('Template437', () => {
  // The theme also picks the default paddings: 0 16 0 16 for white, 24 0 16 0 for the others
  // listed. Each given side replaces its own default alone, and topPadding 0 counts as given, so
  // it yields 0px rather than 24px.
  it.each<[json: object, color: string, top: string, right: string, bottom: string, left: string]>([
    [{ theme: 'white' }, WHITE, '0px', '16px', '0px', '16px'],
    [{ theme: 'dark-grey' }, DARK_GRAY, '24px', '0px', '16px', '0px'],
    [{ theme: 'sand' }, DIVIDER_DEFAULT, '24px', '0px', '16px', '0px'],
    [{}, DIVIDER_DEFAULT, '24px', '0px', '16px', '0px'],
    [{ theme: 'White' }, DIVIDER_DEFAULT, '24px', '0px', '16px', '0px'],
    [{ theme: 'sand', topPadding: 0 }, DIVIDER_DEFAULT, '0px', '0px', '16px', '0px'],
    [
      { theme: 'white', topPadding: 4, rightPadding: 8, bottomPadding: 12, leftPadding: 20 },
      WHITE,
      '4px',
      '8px',
      '12px',
      '20px',
    ],
    [{ theme: 'dark-grey', leftPadding: 16, rightPadding: 16 }, DARK_GRAY, '24px', '16px', '16px', '16px'],
  ])('%j is a 1 high %s line spaced %s %s %s %s', (json, color, top, right, bottom, left) => {
    const { box, line } = render437(json);
    expect(box.style).toMatchObject({
      width: '100%',
      boxSizing: 'border-box',
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    });
    expect(line.style).toMatchObject({ height: '1px', backgroundColor: color });
    expect(box.style.opacity).toBe('');
  });
});
