/*
 * Finds values in a parsed page that read without error but do not draw as written, and turns each
 * into a warning with a path and advice. The walk hands over one model at a time; its name selects
 * a list of checks from a table, and each check gets the model's fields and its place in the
 * document. Checks share no state: they return their warnings, which are gathered in the order of
 * the walk. The allowed values come from the rules tables and the views' own limits, so messages
 * and checks follow a change there.
 */
import { MAX_SHOWN_CARDS } from '../../src/zor_commons/view/components/template_427';
import { isCountdownDayCount } from '../../src/zor_commons/model/sdui';
import type { CodeModel } from '../../src/zor_commons/model/sdui';
import { childPath } from './json_locations';
import { linkProblem } from './link_warnings';
import { fieldsOf, walkModels } from './model_walk';
import type { ModelPlace } from './model_walk';
import type { Warning } from './render_warnings';
import { richTextProblems } from './rich_text_warnings';
import { nearest } from './unknown_keys';
import {
  ACTION_TYPES,
  ASSET_NAMES,
  BUTTON_ICONS,
  COUNTDOWN_DAYS,
  MODULE_GLYPHS,
  THEMES,
} from './value_rules';

const GLYPH_LIST = 'assets/fonts/BREVANA_GLYPHS.md';
/** The templates whose action opens a page of their own, with what it opens. */
const LOCAL_PAGES: Readonly<Record<string, string>> = {
  TemplateModel426: 'the gallery',
  TemplateModel434: 'the browse page of "navItems"',
  TemplateModel435: 'the full text ("fullContent")',
};

/**
 * Values are unknown on purpose: each check tests the type of a field before using it and stays
 * silent when the field is absent or of another type.
 */
type Fields = Readonly<Record<string, unknown>>;
/**
 * Returns an empty list when there is nothing to say, never undefined, since the caller spreads
 * the result.
 */
type Check = (fields: Fields, place: ModelPlace) => Warning[];

const quoted = (values: readonly string[]) => values.map((value) => `"${value}"`).join(', ');
/**
 * Brings its own leading space and is empty when no known value is near, so it can be appended to
 * any message. For "darkgrey" it adds: (did you mean "dark-grey"?).
 */
const meant = (value: string, known: readonly string[]) => {
  const guess = nearest(value, known);
  return guess ? ` (did you mean "${guess}"?)` : '';
};
/**
 * The key may carry an index, as in "carouselCards[10]", to point at one item of a list.
 */
const at = (place: ModelPlace, key: string, message: string): Warning => ({
  path: childPath(place.path, key),
  message,
});

/**
 * Builds a check bound to one template's themes, because the known names differ by template. The
 * comparison is exact, including case.
 */
function themeCheck(known: readonly string[]): Check {
  return ({ theme }, place) =>
    typeof theme === 'string' && !known.includes(theme)
      ? [
          at(
            place,
            'theme',
            `unknown theme "${theme}", drawn as the default form${meant(theme, known)}; this template knows ${quoted(known)}`,
          ),
        ]
      : [];
}

/**
 * The type is judged first, because an unknown type does nothing on a tap and its value no longer
 * matters. A known type is then weighed against the template that holds the action.
 */
const actionCheck: Check = ({ type, value }, place) => {
  if (typeof type !== 'string') return [];
  // The cast widens the list to plain strings; without it, TypeScript accepts only the two literal
  // types as an argument to includes.
  if (!(ACTION_TYPES as readonly string[]).includes(type)) {
    return [
      at(
        place,
        'type',
        `unknown action type "${type}": a tap does nothing${meant(type, ACTION_TYPES)}; the types are ${quoted(ACTION_TYPES)}`,
      ),
    ];
  }
  // Serves both as a flag and as the words for the message: undefined means that the holder has no
  // page of its own to open.
  const opens = place.holder === undefined ? undefined : LOCAL_PAGES[place.holder];
  if (type === 'localAction') {
    return opens
      ? []
      : [
          at(
            place,
            'type',
            `a "localAction" does nothing here: only ${Object.values(LOCAL_PAGES).join(', ')} open that way; a "deeplink" opens its "value"`,
          ),
        ];
  }
  // Only a deeplink gets this far. It can earn two warnings at once: a broken link at "value", and
  // at "type" a hint that a localAction would open the holder's page.
  const problem = typeof value === 'string' ? linkProblem(value) : undefined;
  return [
    ...(problem ? [at(place, 'value', problem)] : []),
    ...(opens
      ? [
          at(
            place,
            'type',
            `a "deeplink" hands its "value" to the host; a "localAction" opens ${opens} inside the module`,
          ),
        ]
      : []),
  ];
};

const mediaCheck: Check = ({ mediaPath }, place) => {
  if (typeof mediaPath !== 'string' || mediaPath === '' || mediaPath.startsWith('https')) return [];
  if (/^http:/i.test(mediaPath)) {
    return [
      at(
        place,
        'mediaPath',
        'the page loads pictures over "https" only: this one stays empty; write "https://…"',
      ),
    ];
  }
  // Whatever is left is taken for an asset name and must equal one exactly.
  return ASSET_NAMES.includes(mediaPath)
    ? []
    : [
        at(
          place,
          'mediaPath',
          `no asset has this name, so the picture stays empty: write an "https://" address or one of the module's assets, e.g. "${ASSET_NAMES[0]}"${meant(mediaPath, ASSET_NAMES)}`,
        ),
      ];
};

const iconCheck: Check = ({ icon }, place) => {
  // The glyph codes are compared in upper case, so "e001" counts as "E001".
  if (typeof icon !== 'string' || BUTTON_ICONS.includes(icon.toUpperCase())) return [];
  // "e30d" becomes "E30D", which lies outside the E0 block of button icons and is found here as
  // the glyph named "back".
  const own = MODULE_GLYPHS[icon.toUpperCase()];
  if (own) {
    return [
      at(
        place,
        'icon',
        `"${icon}" is the module's own "${own}" glyph, not a button icon: pick one of ${GLYPH_LIST}`,
      ),
    ];
  }
  // A single character with a code of 256 or more passes as a literal glyph. Spreading counts code
  // points, so a surrogate pair is one character; "A" (code 65) and "E0" (two characters) both get
  // the warning.
  const shows = [...icon].length === 1 && icon.charCodeAt(0) >= 256;
  return shows
    ? []
    : [
        at(
          place,
          'icon',
          `"${icon}" is no button icon and may show nothing: write four hex digits from ${GLYPH_LIST}, e.g. "E001"`,
        ),
      ];
};

/**
 * Gives one warning however many cards are left out, placed on the first of them: indexes start at
 * 0, so with a limit of 10 that is card [10].
 */
const carouselCheck: Check = ({ carouselCards }, place) =>
  Array.isArray(carouselCards) && carouselCards.length > MAX_SHOWN_CARDS
    ? [
        at(
          place,
          `carouselCards[${MAX_SHOWN_CARDS}]`,
          `not shown: a carousel shows its first ${MAX_SHOWN_CARDS} cards, and this one has ${carouselCards.length}`,
        ),
      ]
    : [];

const countdownCheck: Check = ({ countdownValue }, place) => {
  if (typeof countdownValue !== 'number' || isCountdownDayCount(countdownValue)) return [];
  const { min, max } = COUNTDOWN_DAYS;
  // The lower bound is tested first, so -0.5 gets the advice for a day that has passed, not the
  // one about whole numbers.
  const hint =
    countdownValue < min
      ? 'write 0 once the day has come'
      : Number.isInteger(countdownValue)
        ? 'write the number of days left'
        : 'write a whole number of days';
  return [
    at(
      place,
      'countdownValue',
      `${countdownValue} is not a day count from ${min} to ${max}, so the countdown shows nothing: ${hint}`,
    ),
  ];
};

const richTextCheck: Check = ({ text }, place) =>
  typeof text === 'string' ? richTextProblems(text).map((problem) => at(place, 'text', problem)) : [];

/**
 * Later keys replace earlier ones, so TemplateModel302 has to repeat its theme check beside the
 * icon check or lose it. Other templates in the theme table get theirs from the spread and need no
 * entry here.
 */
const CHECKS: Readonly<Record<string, readonly Check[]>> = {
  ...Object.fromEntries(Object.entries(THEMES).map(([model, known]) => [model, [themeCheck(known)]])),
  TemplateModel302: [themeCheck(THEMES.TemplateModel302 ?? []), iconCheck],
  TemplateModel414: [actionCheck],
  TemplateModel30: [mediaCheck],
  TemplateModel427: [carouselCheck],
  TemplateModel440: [countdownCheck],
  TemplateModel431: [richTextCheck],
};

/**
 * Values the module reads without a fault but draws as something else than meant: unknown themes and
 * action types, links that lead nowhere, pictures that cannot load, cards and rich text left out.
 */
export function valueWarnings(root: CodeModel): Warning[] {
  const warnings: Warning[] = [];
  walkModels(root, undefined, (place) => {
    // Models without an entry in the table get an empty list and pass unchecked.
    const checks = CHECKS[fieldsOf(place.model).name] ?? [];
    const fields = place.model as unknown as Fields;
    for (const check of checks) warnings.push(...check(fields, place));
  });
  return warnings;
}
