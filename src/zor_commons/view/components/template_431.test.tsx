/*
 * Checks how the HTML text of a model is drawn: it passes through a sanitiser, elements get their
 * styles by tag name, and a press on a link reaches the registered ActionHandler. Because the
 * mocked sanitiser lets parsed markup through, the drawing code itself has to leave out what must
 * not appear. Most tests call draw, which renders the text and returns the outermost element. The
 * mock and the recording handler are renewed before each test, so no calls carry over.
 */
import { act, fireEvent, render, screen } from '../../../../tests/setup/testing_library';
import type { Config } from 'dompurify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '../../../platform/registry';
import { DocumentLimits, TemplateModel414, TemplateModel431 } from '../../model/sdui';
import { ActionHandler } from '../../navigation';
import { RICH_TEXT_ELEMENTS_PER_TASK, Template431 } from './template_431';
import { elementStyle, template431Styles } from './template_431.style';
import { RecordingActionHandler, renderOnPage } from './template_test_support';

// The test DOM cannot host the real sanitiser (it strips every element there, yet keeps scripts once it has
// removed one), so it stands in as one that lets everything through: the worst case for what gets drawn.
const { sanitize } = vi.hoisted(() => ({
  sanitize: vi.fn<(html: string, config: Config) => DocumentFragment | null>(),
}));
/**
 * vi.mock is hoisted above the imports, so what its factory uses must come from vi.hoisted.
 * Object.assign returns this same object, which lets a test change isSupported and have the
 * component see it.
 */
const purifier = vi.hoisted(() => ({ isSupported: true }));
vi.mock('dompurify', () => ({ default: () => Object.assign(purifier, { sanitize }) }));

/**
 * The content of a template element is inert: scripts in it do not run and images do not load. It
 * is also a DocumentFragment, the type sanitize returns under RETURN_DOM_FRAGMENT.
 */
function parse(html: string): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = html;
  return template.content;
}

const model = (text?: string) => TemplateModel431.fromJson({ code: '00000431', text });
const draw = (text?: string) => render(<Template431 model={model(text)} />).container.firstElementChild!;

/**
 * The expected maps are written as lists of pairs because toEqual ignores the key order of
 * objects, and the order matters here.
 */
const BODY = [
  ['font-family', 'Avenir'],
  ['font-size', '16px'],
  ['line-height', '26px'],
  ['color', '#253B56'],
  ['font-weight', '300'],
];
/**
 * Holds the five values of BODY too, but with font-family after font-weight, so spreading BODY
 * would give the wrong order.
 */
const PARAGRAPH = [
  ['font-size', '16px'],
  ['line-height', '26px'],
  ['color', '#253B56'],
  ['font-weight', '300'],
  ['font-family', 'Avenir'],
  ['margin-bottom', '0pt'],
  ['margin-top', '0pt'],
];
const BOLD = [
  ['font-family', 'Avenir'],
  ['font-size', '16px'],
  ['font-weight', '700'],
  ['color', '#253B56'],
];
const LINK = [
  ['font-family', 'Avenir'],
  ['font-size', '16px'],
  ['font-weight', '400'],
  ['color', '#009CC2'],
  ['text-decoration-line', 'none'],
];
const LIST_ITEM = [...BODY, ['padding-bottom', '12pt'], ['margin-bottom', '0pt']];
const LIST_PADDING = [
  ['padding-top', '8pt'],
  ['padding-left', '28pt'],
  ['margin-right', '0pt'],
  ['margin-bottom', '8pt'],
];
const LIST = [...BODY, ...LIST_PADDING];

let handler: RecordingActionHandler;

beforeEach(() => {
  // mockReset also drops the implementation and any unused mockReturnValueOnce result, so parse
  // has to be set again each time.
  sanitize.mockReset().mockImplementation(parse);
  handler = new RecordingActionHandler();
  ServiceRegistry.register(ActionHandler, handler);
});
afterEach(() => ServiceRegistry.reset());

describe('Template431 sanitising', () => {
  it('draws what the sanitiser makes of the HTML, never the HTML itself', () => {
    sanitize.mockReturnValueOnce(parse('<p>clean</p>'));
    const fragment = draw('<p>dirty</p>');
    expect(sanitize).toHaveBeenCalledExactlyOnceWith(
      '<p>dirty</p>',
      expect.objectContaining({ RETURN_DOM_FRAGMENT: true }),
    );
    expect(fragment.textContent).toBe('clean');
  });

  it('draws nothing when the sanitiser cannot parse the HTML', () => {
    sanitize.mockReturnValueOnce(null);
    expect(draw('<p>x</p>').childNodes).toHaveLength(0);
  });

  it('draws nothing, and never the raw HTML, where the sanitiser cannot work', () => {
    // Where DOMPurify is not supported, its sanitize hands the input string back unchanged, so the
    // component has to check the flag and not call it at all.
    purifier.isSupported = false;
    try {
      expect(draw('<p>x</p>').childNodes).toHaveLength(0);
      expect(sanitize).not.toHaveBeenCalled();
    } finally {
      // The object outlives this test and beforeEach does not restore the flag, so it must be set
      // back even when an expectation fails.
      purifier.isSupported = true;
    }
  });

  it('asks the sanitiser to keep only the drawn elements and link targets', () => {
    draw('<p>x</p>');
    const config = sanitize.mock.calls[0]![1];
    expect(config.ALLOWED_ATTR).toEqual(['href']);
    expect(config.ALLOWED_TAGS).toEqual(
      expect.arrayContaining(['p', 'a', 'b', 'strong', 'ul', 'ol', 'li', 'br']),
    );
    expect(config.ALLOWED_TAGS).not.toEqual(expect.arrayContaining(['script']));
    for (const tag of [
      'script',
      'style',
      'iframe',
      'svg',
      'math',
      'img',
      'object',
      'embed',
      'form',
      'template',
    ]) {
      expect(config.ALLOWED_TAGS).not.toContain(tag);
    }
  });

  it.each([
    ['https://ship.test/spa?x=1', true],
    ['http://ship.test', true],
    ['/deck/7', true],
    ['spa#top', true],
    ['mailto:guest@ship.test', true],
    ['tel:+15550100', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,hi', false],
    ['vbscript:msgbox(1)', false],
    ['file:///etc/passwd', false],
  ])('lets the sanitiser keep the link %j: %s', (url, kept) => {
    draw('<p>x</p>');
    // This tries the pattern taken from the config on its own; the mock applies none of the config
    // it is given.
    expect(sanitize.mock.calls[0]![1].ALLOWED_URI_REGEXP!.test(url)).toBe(kept);
  });

  // Each case has 'kept' as text that must survive, while 'alert', where it occurs, belongs to
  // parts that must vanish, so two text checks serve them all. URL parsing drops tabs and leading
  // spaces, which is why a target split by a tab or placed behind spaces still counts as a
  // javascript one.
  it.each([
    ['a script', '<p>kept</p><script>alert(1)</script>'],
    ['a style sheet', '<style>p { color: red }</style><p>kept</p>'],
    ['an inline style', '<p style="background: url(javascript:alert(1))">kept</p>'],
    ['an iframe', '<iframe src="https://evil.test" srcdoc="<script>alert(1)</script>"></iframe><p>kept</p>'],
    ['an image with onerror', '<img src="x" onerror="alert(1)"><p>kept</p>'],
    ['an onclick attribute', '<p onclick="alert(1)">kept</p>'],
    ['an onmouseover on a link', '<a href="https://ok.test" onmouseover="alert(1)">kept</a>'],
    ['a javascript: link', '<a href="javascript:alert(1)">kept</a>'],
    ['a mixed-case javascript: link', '<a href="JaVaScRiPt:alert(1)">kept</a>'],
    ['a javascript: link split by a tab', '<a href="java&#x09;script:alert(1)">kept</a>'],
    ['a javascript: link behind spaces', '<a href="  javascript:alert(1)">kept</a>'],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">kept</a>'],
    ['an svg with a script', '<p>kept</p><svg><script>alert(1)</script></svg>'],
    ['an svg with onload', '<svg onload="alert(1)"><a href="javascript:alert(1)">alert</a></svg><p>kept</p>'],
    [
      'a form',
      '<p>kept</p><form action="javascript:alert(1)"><button formaction="javascript:alert(1)">go</button></form>',
    ],
    ['an object', '<object data="javascript:alert(1)"></object><embed src="x.swf"><p>kept</p>'],
    ['a script hidden in a comment trick', '<!--<img src="--><img src=x onerror=alert(1)//">--><p>kept</p>'],
  ])('leaves nothing of %s that could run, only its text', (_, html) => {
    const fragment = draw(html);
    const elements = Array.from(fragment.querySelectorAll('*'));

    expect(fragment.querySelector('script, style, iframe, svg, img, form, button, object, embed')).toBeNull();
    // The drawing sets style itself, and gives links role and tabindex in place of an href. Any
    // other name would have come from the markup, so a leftover href or event attribute fails
    // here.
    expect(
      elements
        .flatMap((element) => element.getAttributeNames())
        .filter((name) => !['style', 'role', 'tabindex'].includes(name)),
    ).toEqual([]);
    expect(fragment.textContent).not.toContain('alert');
    expect(fragment.textContent).toContain('kept');
  });

  it.each([
    ['a javascript: link', '<a href="javascript:alert(1)">Spa</a>'],
    ['a data: link', '<a href="data:text/html,hi">Spa</a>'],
  ])('turns %s into plain link-coloured text that a tap does nothing with', (_, html) => {
    // getAllByRole throws when it finds nothing, so a second link with an accepted target is
    // added; it also serves as the colour reference.
    draw(`${html}<a href="/">Bar</a>`);
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['Bar']);
    const text = screen.getByText('Spa');
    // fireEvent returns false once a handler has prevented the default, so true means that nothing
    // cancelled the click.
    expect(fireEvent.click(text)).toBe(true);
    expect(text.style.color).toBe(screen.getByText('Bar').style.color);
    expect(handler.calls).toEqual([]);
  });

  it('never sets the HTML as markup of its own', () => {
    const fragment = draw('<p>Hello <b>there</b></p>');
    // The drawn b carries a style attribute, so the bare tag could appear only if the source had
    // been inserted as markup.
    expect(fragment.innerHTML).not.toContain('<b>there</b>');
    expect(fragment.querySelector('b')!.style.fontWeight).toBe('700');
  });
});

describe('Template431 links', () => {
  // searchParams cuts a value at '&' and reads '+' as a blank, so a target put in without
  // percent-encoding would come back shortened or altered.
  const hostReads = (link: string | undefined) => new URL(link!).searchParams.get('url');

  // The first column is HTML source, the second the attribute's value after parsing. Existing
  // escapes are encoded once more to survive the trip: '50%25 off' travels as '50%2525%20off' and
  // is read back as '50%25 off'. An empty target still makes a link.
  it.each([
    ['https://shop.test/spa', 'https://shop.test/spa'],
    ['https://shop.test/spa?day=2&amp;time=10#top', 'https://shop.test/spa?day=2&time=10#top'],
    ['https://ok.test/?a=1&amp;url=javascript:alert(1)', 'https://ok.test/?a=1&url=javascript:alert(1)'],
    ['https://shop.test/a b?q=50%25 off&amp;r=x+y#f', 'https://shop.test/a b?q=50%25 off&r=x+y#f'],
    ['https://shop.test/café?ort=Zürich&amp;emoji=😀', 'https://shop.test/café?ort=Zürich&emoji=😀'],
    ['/deck/7?view=map', '/deck/7?view=map'],
    ['spa treatments', 'spa treatments'],
    ['', ''],
    ['mailto:guest@ship.test', 'mailto:guest@ship.test'],
    ['tel:+15550100', 'tel:+15550100'],
  ])(
    'a tap on %j hands the host the hybrid-flow link, from which it reads the URL back whole',
    (href, url) => {
      draw(`<p>Book at the <a href="${href}">Spa</a>.</p>`);
      const link = screen.getByRole('link', { name: 'Spa' });

      const notPrevented = fireEvent.click(link);

      expect(notPrevented).toBe(false);
      expect(handler.calls).toHaveLength(1);
      const [action, options] = handler.calls[0]!;
      expect(action).toBeInstanceOf(TemplateModel414);
      expect(action).toMatchObject({
        code: '00000414',
        type: 'deeplink',
        value: `zor://athome/hybridflow?url=${encodeURIComponent(url)}`,
        analytics: undefined,
      });
      expect(hostReads(action?.value)).toBe(url);
      expect(options).toBeUndefined();
    },
  );

  // HTML does not decode percent escapes, so these targets show no forbidden scheme until
  // something later decodes them: '%6A' becomes 'j' in one round, while '%256A' first becomes
  // '%6A' and needs a second. They are refused as links, but their text stays.
  it.each([
    ['an escaped scheme letter', '%6Aavascript:alert(1)'],
    ['an escaped colon', 'javascript%3Aalert(1)'],
    ['an escaped data scheme', '%64ata:text/html,x'],
    ['a twice escaped scheme', '%256Aavascript:alert(1)'],
    ['an escaped blank in the scheme', 'java%09script:alert(1)'],
  ])('a target with %s is no link', (_, href) => {
    draw(`<a href="${href}">Spa</a><a href="/">Bar</a>`);
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['Bar']);
    fireEvent.click(screen.getByText('Spa'));
    expect(handler.calls).toEqual([]);
  });

  it('keeps no target in the page that a middle click or a new tab could follow', () => {
    const fragment = draw('<a href="https://shop.test/spa">Spa</a>');
    const link = screen.getByRole('link', { name: 'Spa' });
    expect(fragment.querySelector('[href]')).toBeNull();
    // An anchor without an href is not in the tab order by default, so the index has to be set for
    // keyboard users.
    expect(link.tabIndex).toBe(0);
    // Browsers report a middle click as auxclick, not click, so a click handler alone would not
    // see it.
    fireEvent(link, new MouseEvent('auxclick', { bubbles: true, button: 1 }));
    expect(handler.calls).toEqual([]);
  });

  it('opens a link from the keyboard through the host too', () => {
    draw('<a href="/spa">Spa</a>');
    fireEvent.keyDown(screen.getByRole('link'), { key: 'Enter' });
    expect(handler.calls.map(([action]) => hostReads(action?.value))).toEqual(['/spa']);
  });

  it('goes to the registered action handler, not the one of its page', () => {
    const { handleAction } = renderOnPage(<Template431 model={model('<a href="/spa">Spa</a>')} />);
    fireEvent.click(screen.getByRole('link'));
    expect(handleAction).not.toHaveBeenCalled();
    expect(handler.calls).toHaveLength(1);
  });

  it('keeps the text and the styles of what it wraps', () => {
    draw('<a href="/spa">the <strong>Spa</strong></a>');
    const link = screen.getByRole('link', { name: 'the Spa' });
    expect(link.querySelector('strong')!.style.fontWeight).toBe('700');
    fireEvent.click(link.querySelector('strong')!);
    expect(handler.calls.map(([action]) => action?.value)).toEqual(['zor://athome/hybridflow?url=%2Fspa']);
  });
});

describe('Template431 markup size', () => {
  const nested = (depth: number) => `${'<b>'.repeat(depth)}deep${'</b>'.repeat(depth)}`;

  // Bare text is not an element, so each 'x' with its line break adds one to the count, not two.
  it.each([
    ['5 000 line breaks', 'x<br>'.repeat(5_000), 5_000],
    ['5 000 paragraphs', '<p>x</p>'.repeat(5_000), 5_000],
    ['5 000 links', '<a href="/x">x</a>'.repeat(5_000), 5_000],
  ])('draws %s side by side, a chunk per task, without exhausting the call stack', (_, html, count) => {
    // Fake timers must be in place before rendering, so that the tasks for later chunks queue up
    // here instead of running on their own.
    vi.useFakeTimers();
    // Built directly: the page model refuses rich text this long, but the drawing must not rely on that.
    const { container } = render(
      <Template431 model={new TemplateModel431({ code: '00000431', text: html })} />,
    );
    const fragment = container.firstElementChild!;
    expect(fragment.childElementCount).toBeLessThanOrEqual(RICH_TEXT_ELEMENTS_PER_TASK);
    // Each round runs only the timers pending at its start, so a timer set meanwhile waits for the
    // next round. act applies the React updates before the count is read again.
    while (vi.getTimerCount() > 0) act(() => vi.runOnlyPendingTimers());
    expect(fragment.childElementCount).toBe(count);
    vi.useRealTimers();
  });

  // This test and the next meet at the limit: maxMarkupDepth levels are drawn, one more throws.
  it('draws markup nested as deep as allowed', () => {
    const fragment = draw(nested(DocumentLimits.maxMarkupDepth));
    expect(fragment.querySelectorAll('b')).toHaveLength(DocumentLimits.maxMarkupDepth);
    expect(fragment.textContent).toBe('deep');
  });

  it('fails with the path of the text for markup nested deeper', () => {
    // The model is built inside the callback, so the error is caught whether parsing the JSON or
    // drawing the markup raises it.
    expect(() => render(<Template431 model={model(nested(DocumentLimits.maxMarkupDepth + 1))} />)).toThrow(
      expect.objectContaining({ name: 'SduiParseError', path: 'text' }),
    );
  });
});

describe('template431Styles', () => {
  it.each([
    ['paragraphStyle', () => template431Styles.paragraphStyle, PARAGRAPH],
    ['strongBoldStyle', () => template431Styles.strongBoldStyle, BOLD],
    ['linkStyle', () => template431Styles.linkStyle, LINK],
    ['listItemStyle', () => template431Styles.listItemStyle, LIST_ITEM],
    ['_listPadding', () => template431Styles._listPadding, LIST_PADDING],
    ['getUnorderedListStyle', () => template431Styles.getUnorderedListStyle, LIST],
  ])('%s holds its entries in order, and is fresh on every read', (_, read, entries) => {
    // If a getter handed out a shared map, 'red' would turn up in the next read. _listPadding has
    // no color, so there the assignment adds a key, which would show up just the same.
    const first = read();
    first['color'] = 'red';
    expect(Object.entries(read())).toEqual(entries);
    expect(read()).not.toBe(read());
  });

  // Tags that elementStyle has no case for get the paragraph style. Matching is case-sensitive, so
  // 'UL' misses the 'ul' case and ends there too.
  it.each([
    ['ul', LIST],
    ['ol', LIST],
    ['li', LIST_ITEM],
    ['a', LINK],
    ['strong', BOLD],
    ['b', BOLD],
    ['p', PARAGRAPH],
    ['div', PARAGRAPH],
    ['span', PARAGRAPH],
    ['h2', PARAGRAPH],
    ['em', PARAGRAPH],
    ['blink', PARAGRAPH],
    ['UL', PARAGRAPH],
  ])('an element named %j gets its map', (tag, entries) => {
    expect(Object.entries(elementStyle(tag))).toEqual(entries);
  });
});

describe('Template431 drawing', () => {
  // The h3 case expects the same values as p because elementStyle has no case for headings.
  it.each([
    [
      'p',
      '<p>x</p>',
      { fontSize: '16px', lineHeight: '26px', fontWeight: '300', marginTop: '0pt', marginBottom: '0pt' },
    ],
    [
      'h3',
      '<h3>x</h3>',
      { fontSize: '16px', lineHeight: '26px', fontWeight: '300', marginTop: '0pt', marginBottom: '0pt' },
    ],
    ['b', '<b>x</b>', { fontSize: '16px', fontWeight: '700' }],
    ['strong', '<strong>x</strong>', { fontSize: '16px', fontWeight: '700' }],
    ['a', '<a href="/">x</a>', { fontWeight: '400', textDecorationLine: 'none' }],
    ['li', '<ul><li>x</li></ul>', { lineHeight: '26px', paddingBottom: '12pt', marginBottom: '0pt' }],
    [
      'ul',
      '<ul><li>x</li></ul>',
      { paddingTop: '8pt', paddingLeft: '28pt', marginRight: '0pt', marginBottom: '8pt' },
    ],
    [
      'ol',
      '<ol><li>x</li></ol>',
      { paddingTop: '8pt', paddingLeft: '28pt', marginRight: '0pt', marginBottom: '8pt' },
    ],
  ])('draws %s in its style', (tag, html, style) => {
    const element = draw(html).querySelector<HTMLElement>(tag)!;
    expect(element.style).toMatchObject({ fontFamily: 'Avenir', ...style });
  });

  it.each([
    ['b', '<b>x</b>', '#253B56'],
    ['strong', '<strong>x</strong>', '#253B56'],
    ['p', '<p>x</p>', '#253B56'],
    ['a', '<a href="/">x</a>', '#009CC2'],
  ])('colours %s', (tag, html, hex) => {
    // The DOM may report a colour in another notation than it was given, so the hex value goes
    // through a style as well before the two are compared.
    const reference = document.createElement('span');
    reference.style.color = hex;
    expect(draw(html).querySelector<HTMLElement>(tag)!.style.color).toBe(reference.style.color);
  });

  it.each([
    ['one line break', '<p>a<br>b</p>', 1],
    ['two line breaks in a row', '<p>a<br><br>b</p>', 2],
    ['a self-closed line break', 'a<br/>b', 1],
    ['none', '<p>ab</p>', 0],
  ])('draws %s as as many blocks 16 high', (_, html, count) => {
    const fragment = draw(html);
    const gaps = Array.from(fragment.querySelectorAll<HTMLElement>('span')).filter(
      (span) => span.style.height,
    );
    expect(fragment.querySelector('br')).toBeNull();
    // For a count of 0 the expected list is empty, which proves that no gap is drawn where there
    // is no line break.
    expect(gaps.map((gap) => [gap.style.display, gap.style.height, gap.childNodes.length])).toEqual(
      Array.from({ length: count }, () => ['block', '16px', 0]),
    );
    expect(fragment.textContent).toBe('ab');
  });

  it.each([
    ['absent text', undefined],
    ['empty text', ''],
  ])('with %s is an empty block inside 16 of padding, in the body text style', (_, text) => {
    const fragment = draw(text) as HTMLElement;
    expect(fragment.childNodes).toHaveLength(0);
    expect(fragment.style).toMatchObject({
      display: 'block',
      padding: '16px',
      fontSize: '16px',
      fontWeight: '300',
    });
    // The block's line height is a plain ratio, 26 / 16 = 1.625, equal to the 26px its elements
    // have at 16px.
    expect(fragment.style.lineHeight).toBe('1.625');
    expect(fragment.style.fontFamily).toMatch(/Avenir/);
  });

  it('draws malformed HTML as well as it parses, keeping every text', () => {
    const fragment = draw('<p>One <b>two<p>three</i> <ul><li>four');
    // By the HTML parsing rules the second p closes the first and the stray closing i is ignored.
    // The blank after it stays, while nothing separates 'two' from 'three'.
    expect(fragment.textContent).toBe('One twothree four');
    expect(fragment.querySelectorAll('p')).toHaveLength(2);
    expect(fragment.querySelector('li')!.textContent).toBe('four');
  });
});
