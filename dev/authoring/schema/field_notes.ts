/**
 * What each field of the page model means to a content author, shown by editors as they complete a
 * document. Notes by JSON key serve every model with that key; a model's own notes come first.
 */
const NOTES_BY_KEY: Readonly<Record<string, string>> = {
  code: 'The template code: the template number padded with zeros to eight digits, e.g. "00000042".',
  action: 'What a tap does: a "deeplink" to open, or a "localAction" that opens this node’s own page.',
  analytics: 'The action event reported when the action runs (only when it has a "value").',
  stateAnalytics: 'The state event reported when the page is shown.',
  dismissAnalytics: 'The action event reported when the user leaves the page with its back control.',
  presentationAnalytics: 'The action event reported when the card first becomes fully visible.',
  exitAnalytics: 'Read and written back; not reported.',
  exitVideoAnalytics: 'Its "data" is added to the action’s link as query parameters.',
  media: 'The picture.',
  title: 'The title.',
  subtitle: 'The subtitle.',
  body: 'The body text.',
  text: 'The text.',
  label: 'The label text.',
  theme: 'The look of the template, by name.',
  sections: 'The nodes of the page body, in order.',
  header:
    'The square header node, usually an image ("00000210"), video image ("00000422") or labelled image ("00000425").',
  accessibilityLabel: 'Spoken by a screen reader instead of the label.',
  accessibilityTitle: 'Spoken by a screen reader instead of the title.',
  accessibilitySubtitle: 'Spoken by a screen reader instead of the subtitle.',
  accessibilityBody: 'Spoken by a screen reader instead of the body text.',
  accessibilityText: 'Spoken by a screen reader instead of the text.',
  accessibilityDescription: 'Spoken by a screen reader for the picture.',
};

/**
 * The outer keys are model class names and the inner ones JSON keys as they stand in a document.
 * An entry replaces the shared note for that key as a whole and is not added to it: `theme` of
 * TemplateModel437 shows its own three choices and nothing of "The look of the template, by name."
 * So a model needs an entry only where the shared note would be missing or too vague. Both levels
 * are typed by plain strings, so renaming a class or a key raises no type error here; the entry
 * just stops being found. The texts also state view behaviour, such as the ten-card limit, and
 * must be edited by hand when that changes.
 */
const NOTES_BY_MODEL: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  TemplateModel30: {
    mediaType: 'The kind of media, e.g. "image"; read and written back, not used for drawing.',
    mediaPath: 'An "https" address of a picture, or the name of an asset of the module.',
  },
  TemplateModel38: {
    title: 'Read and written back; the page does not show it.',
    sections: 'Searched for rich text ("00000431"); other nodes are not shown.',
  },
  TemplateModel42: {
    theme: '"greyBackground" gives the page a light blue background; anything else, white.',
  },
  TemplateModel44: {
    navigationButton:
      'The navigation button over the header’s lower edge; shown only with the code "00000434".',
  },
  TemplateModel45: {
    title: 'The page title.',
    theme: 'Read and written back; the page does not use it.',
    sections: 'Searched for the first grid ("00000300"), which is the page body; other nodes are not shown.',
  },
  TemplateModel203: {
    theme: '"defaultRoundedButtonDarkTheme" gives the dark form; anything else, the light form.',
    label: 'The button text.',
  },
  TemplateModel210: {
    title: 'Shown over the header of a content page that has this image as its header.',
    subtitle: 'Read and written back.',
    accessibilityDescription: 'Spoken for the image; as a home page header, followed by ", Heading".',
  },
  TemplateModel300: {
    columns: 'Read and written back; the grid always stacks its items in one column.',
    horizontalPadding: 'Read and written back; not used.',
    items: 'The grid items ("00000302") and dividers ("00000437"), in order; other nodes are skipped.',
  },
  TemplateModel302: {
    title: 'The row text.',
    icon: 'The icon: four hex digits naming a button glyph of the icon font, e.g. "E001" (see assets/fonts/BREVANA_GLYPHS.md).',
    theme: '"white" gives the white form; anything else, the teal and dark blue form.',
  },
  TemplateModel414: {
    type: '"deeplink" opens `value`; "localAction" opens the tapped node’s own page; anything else does nothing.',
    value: 'For "deeplink": the link to open, e.g. "zor://screens/content?content-id=…".',
  },
  TemplateModel415: {
    type: 'Read and written back; not interpreted.',
    value: 'The name of the event reported; without it no action event is sent.',
    data: 'The attributes sent with the event: an object whose every value is a string.',
  },
  TemplateModel423: {
    categoryTag: 'The small category tag above the title.',
    accessibilityCategoryTag: 'Spoken by a screen reader instead of the category tag.',
  },
  TemplateModel424: { text: 'The quotation.' },
  TemplateModel425: { label: 'The caption over the picture.' },
  TemplateModel426: {
    primaryMedia: 'The large picture.',
    secondaryMedia: 'The small pictures; null keeps a place, drawn as a placeholder.',
    gallery: 'The gallery page the preview opens.',
    label: 'The text of the link that opens the gallery.',
    labelAccessibility: 'Spoken by a screen reader instead of the link text.',
    action: 'What a tap does; the value "zor://" opens the gallery page.',
  },
  TemplateModel427: { carouselCards: 'The carousel cards; the first ten are shown.' },
  TemplateModel428: {
    categoryLabel: 'The small category label above the title.',
    accessibilityCategoryLabel: 'Spoken by a screen reader instead of the category label.',
    type: '"medium" makes a square card; anything else, a tall 2:3 card.',
  },
  TemplateModel429: { link: 'An optional text link beside the title.' },
  TemplateModel431: {
    text: 'The rich text, as HTML; scripts, event handlers and "javascript:" links are removed.',
  },
  TemplateModel432: {
    tag: 'The small tag above the title.',
    accessibilityTag: 'Spoken by a screen reader instead of the tag.',
  },
  TemplateModel434: {
    title: 'The button text.',
    navItems: 'The browse page the button opens.',
    action: 'What a tap does; a "localAction" opens the browse page of `navItems`.',
  },
  TemplateModel435: {
    previewContent: 'The rich text shown in the page.',
    fullContent: 'The rich-text page the link opens.',
    expandLabel: 'The text of the link that opens the full text.',
    accessibilityExpandLabel: 'Spoken by a screen reader instead of the link text.',
    action: 'What a tap on the link does; an empty "value" opens `fullContent` as a page.',
  },
  TemplateModel437: {
    theme: '"white", "dark-grey", or anything else for the default colour and spacing.',
    topPadding: 'Space above the line, replacing the theme’s.',
    bottomPadding: 'Space below the line, replacing the theme’s.',
    rightPadding: 'Inset on the right, replacing the theme’s.',
    leftPadding: 'Inset on the left, replacing the theme’s.',
  },
  TemplateModel439: { text: 'The link text.' },
  TemplateModel440: {
    countdownValue:
      'The number of days shown on the split-flap cards: a whole number from 0 to 9999. Any other number shows no countdown at all.',
    countdownTitleAccessibility: 'Spoken by a screen reader instead of the title.',
  },
  TemplateModel441: { cta: 'An optional call-to-action button; shown only with the code "00000203".' },
  TemplateModel442: {
    sections: 'The gallery pictures, in order; 16:9 ones fit best, since captions sit under a 16:9 frame.',
  },
  TemplateModel450: { title: 'The card title.' },
};

/** The note of a model's field, or undefined when none is written (a test keeps that from happening). */
export function fieldNote(modelName: string, key: string): string | undefined {
  // Looks in the model's own notes first, then in the shared ones. The optional chaining covers
  // models without an entry of their own. For TemplateModel38, "title" gives the note that the
  // page does not show it, while "analytics" is not listed there and falls through to the shared
  // text. For TemplateModel300, "value" is in neither table and gives undefined. A model name that
  // is not in the table still gets the shared note for a key such as "title", so a returned note
  // does not prove that the model exists or has that field. An empty string would count as a
  // written note, since only null and undefined fall through.
  return NOTES_BY_MODEL[modelName]?.[key] ?? NOTES_BY_KEY[key];
}

/** The model fields that have notes of their own, for the test that each still names a field. */
export function ownNoteKeys(): readonly (readonly [modelName: string, key: string])[] {
  // Flattens the nested table into one pair per note: TemplateModel30 gives ["TemplateModel30",
  // "mediaType"] and ["TemplateModel30", "mediaPath"]. With map in place of flatMap the result
  // would be one list per model instead. The const assertion keeps each pair a two-element tuple;
  // without it the type would widen to a string array and not fit the return type. The pair has
  // the same order as the parameters of `fieldNote`, so it can be passed on directly and then
  // gives the model's own note. Shared notes are left out, because they belong to a key and name
  // no model to check them against.
  return Object.entries(NOTES_BY_MODEL).flatMap(([model, notes]) =>
    Object.keys(notes).map((key) => [model, key] as const),
  );
}
