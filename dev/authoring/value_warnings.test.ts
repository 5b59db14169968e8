// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkDocument } from './check_document';
import type { DocumentKindId } from './document_kinds';

/**
 * The page node carries no "code" of its own. The page theme row below expects such a node to be
 * held to the theme "greyBackground", which the rules list for TemplateModel42.
 */
const page = (...sections: unknown[]) => JSON.stringify({ sections });
/**
 * Leaving out the second argument gives an action with no "value" key at all, because
 * JSON.stringify drops undefined properties.
 */
const action = (type: string, value?: string) => ({ code: '00000414', type, value });
const link = (linkAction: unknown) => ({ code: '00000439', text: 'More', action: linkAction });
const richText = (text: string) => ({ code: '00000431', text });
/**
 * Must draw no warning itself: the carousel of ten such cards below expects an empty list, so the
 * asset name, action type and link here all have to be valid ones. One object can fill every slot,
 * as JSON.stringify writes it out in full each time.
 */
const card = {
  code: '00000450',
  title: 'A card',
  media: { code: '00000030', mediaPath: 'assets/images/placeholder_2-3.png' },
  action: { code: '00000414', type: 'deeplink', value: 'zor://explore' },
  presentationAnalytics: { code: '00000415', value: 'card_seen' },
};
const divider = (theme: string) => ({ code: '00000437', theme });
/**
 * Nests the media model inside another node, so a warning about the address is expected at
 * sections[0].media.mediaPath, not directly on the section.
 */
const picture = (mediaPath: string) => ({ code: '00000210', media: { code: '00000030', mediaPath } });

/**
 * Joins path and message into one string, so that a single pattern anchored with ^ checks where a
 * warning points as well as what it says.
 */
const warningsOf = (text: string, kind?: DocumentKindId) =>
  checkDocument(text, kind).warnings.map(({ path, message }) => `${path}: ${message}`);

describe('value warnings', () => {
  // Each row holds a name, a document with one doubtful value, and the pattern its warning must
  // match. The countdown rows take different hints: -4 lies below the range and is told to write
  // 0, 7.5 lies inside it but is no whole number, and for 100000 the pattern stops before the
  // hint. In the carousel row the path ends in [10], the first of the two cards past the limit of
  // ten.
  it.each<[string, string, RegExp]>([
    [
      'an action type of the wrong case',
      page(link(action('deepLink', 'zor://explore'))),
      /^sections\[0\]\.action\.type: unknown action type "deepLink".*did you mean "deeplink"/,
    ],
    [
      'a link with a broken escape',
      page(link(action('deeplink', 'zor://screens/content?content-id=a%zz'))),
      /^sections\[0\]\.action\.value: is no link: "%" starts an escape.*"%25"/,
    ],
    [
      'a link without the colon of its scheme',
      page(link(action('deeplink', 'zor//explore'))),
      /^sections\[0\]\.action\.value: .*did you mean "zor:\/\/explore"/,
    ],
    [
      'a page theme typo',
      JSON.stringify({ theme: 'greyBackgrond', sections: [] }),
      /^theme: unknown theme "greyBackgrond".*did you mean "greyBackground"/,
    ],
    [
      'a divider theme typo',
      page(divider('darkgrey')),
      /^sections\[0\]\.theme: unknown theme "darkgrey".*did you mean "dark-grey"/,
    ],
    [
      'an http picture',
      page(picture('http://example.com/a.jpg')),
      /^sections\[0\]\.media\.mediaPath: the page loads pictures over "https" only/,
    ],
    [
      'an asset name that does not exist',
      page(picture('assets/images/placeholder_1-2.png')),
      /^sections\[0\]\.media\.mediaPath: no asset has this name.*did you mean "assets\/images\/placeholder_1-1\.png"/,
    ],
    [
      'a carousel of 12 cards',
      page({ code: '00000427', carouselCards: Array.from({ length: 12 }, () => card) }),
      /^sections\[0\]\.carouselCards\[10\]: not shown: a carousel shows its first 10 cards, and this one has 12/,
    ],
    [
      'a negative countdown',
      page({ code: '00000440', countdownValue: -4 }),
      /^sections\[0\]\.countdownValue: -4 is not a day count from 0 to 9999, so the countdown shows nothing: write 0/,
    ],
    [
      'a huge countdown',
      page({ code: '00000440', countdownValue: 100000 }),
      /^sections\[0\]\.countdownValue: 100000 is not a day count/,
    ],
    [
      'a countdown of part of a day',
      page({ code: '00000440', countdownValue: 7.5 }),
      /^sections\[0\]\.countdownValue: 7.5 is not a day count .*a whole number of days$/,
    ],
    [
      'a script in rich text',
      page(richText('<p>Hi</p><script>x()</script>')),
      /^sections\[0\]\.text: <script> is left out: rich text draws only <a>, <b>/,
    ],
    [
      'a picture in rich text',
      page(richText('<img src="https://a.example/b.png">')),
      /^sections\[0\]\.text: <img> is left out/,
    ],
    [
      'a table in rich text',
      page(richText('<table><tr><td>1</td></tr></table>')),
      /^sections\[0\]\.text: <table> is left out/,
    ],
    [
      'a style in rich text',
      page(richText('<p style="color: red">Hi</p>')),
      /^sections\[0\]\.text: "style" on <p> is left out/,
    ],
    [
      'a module link in rich text',
      page(richText('<a href="zor://explore">Go</a>')),
      /^sections\[0\]\.text: the link "zor:\/\/explore" opens nothing/,
    ],
    [
      'a module glyph as a grid icon',
      JSON.stringify({
        code: '00000045',
        sections: [
          {
            code: '00000300',
            items: [
              { code: '00000302', title: 'Back', icon: 'e30d', action: action('deeplink', 'zor://explore') },
            ],
          },
        ],
      }),
      /^sections\[0\]\.items\[0\]\.icon: "e30d" is the module's own "back" glyph/,
    ],
    [
      'a deeplink on a gallery preview',
      page({ code: '00000426', action: action('deeplink', 'zor://gallery') }),
      /^sections\[0\]\.action\.type: a "deeplink" hands its "value" to the host; a "localAction" opens the gallery/,
    ],
  ])('warns about %s, with its path and the fix', (_name, text, warning) => {
    // No faults may appear: these documents read correctly, and a fault here would mean that a
    // row's JSON is malformed rather than that its value is doubtful.
    const check = checkDocument(text);
    expect(check.faults).toEqual([]);
    // One matching warning is enough, so a row still passes when its document draws further
    // warnings. The test of well-meant values below covers surplus warnings.
    expect(warningsOf(text)).toContainEqual(expect.stringMatching(warning));
  });

  // The same text can be read as different kinds of document, so the kind is passed explicitly
  // here. The expected message is a plain string, not a pattern, and must match to the last
  // character.
  it('warns about a content page read as a home page, at its code', () => {
    expect(warningsOf('{"code": "00000042", "sections": []}', 'home')).toContainEqual(
      'code: read as a home page here, but "00000042" is the code of a content page: check the kind, or the code',
    );
  });

  // Several values sit right on a limit: a countdown of 0 is the lowest day count, ten cards are
  // the most a carousel shows, and "%2F" is a complete escape, unlike the "%zz" in the table
  // above.
  it('finds nothing to say about values the module draws as meant', () => {
    const text = page(
      link(action('deeplink', 'zor://screens/content?content-id=dining%2Fteno')),
      divider('dark-grey'),
      picture('https://media.example/a.jpg'),
      picture('assets/images/placeholder_1-1.png'),
      { code: '00000440', countdownValue: 0 },
      { code: '00000427', carouselCards: Array.from({ length: 10 }, () => card) },
      richText('<p><b>Hi</b> <a href="https://example.com/a">there</a></p>'),
    );
    // Comparing with an empty list makes a warning from any of the checks fail the test, so a
    // check that grows too strict shows up here.
    expect(warningsOf(text)).toEqual([]);
  });

  it('says a missing key is missing', () => {
    // Looks at faults rather than warnings: a missing list is an error of structure, not a
    // doubtful value. The full list is compared, so a second fault for the same gap would fail
    // too.
    expect(checkDocument('{"code": "00000045"}').faults.map((fault) => fault.message)).toEqual([
      'sections: the key "sections" is missing; it needs a list.',
    ]);
  });
});
