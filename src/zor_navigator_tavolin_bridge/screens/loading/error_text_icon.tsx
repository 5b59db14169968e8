/*
 * Stacks an icon glyph above a fixed sentence, both centred. The glyph sits inside
 * ExcludeSemantics, since the sentence already says the same in words.
 */
import type { CSSProperties } from 'react';
import { ExcludeSemantics } from '../../../platform/semantics';
import { AppTextStyles, textStyleCss } from '../../../zor_commons';

/**
 * A code point from Unicode's Private Use Area: it has a picture only in a font that assigns one,
 * so the glyph style's font matters.
 */
const errorGlyph = '\u{E240}';

/** The error glyph over the sentence that a page could not be loaded. */
export function ErrorTextIcon() {
  return (
    <div style={styles.column}>
      <ExcludeSemantics>
        <span style={styles.glyph}>{errorGlyph}</span>
      </ExcludeSemantics>
      <p style={styles.text}>We&apos;re having trouble loading this screen</p>
    </div>
  );
}

const styles = {
  column: { display: 'flex', flexDirection: 'column', alignItems: 'center' },
  glyph: { ...textStyleCss(AppTextStyles.brevanaMedium32Gray), display: 'block', width: 40, height: 32 },
  text: { ...textStyleCss(AppTextStyles.avenirBookNormal16DarkBlue), margin: '1px 0 0' },
} satisfies Record<string, CSSProperties>;
