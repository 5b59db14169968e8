/*
 * Tests the two pure functions behind the content page screen: one picks the state a screen opens
 * with, the other folds each later processor state into it. `after` chains them as the screen's
 * reducer does, so a case is just an opening state and the list of states heard. Loading and error
 * give way to what comes next, while a page, once shown, stays.
 */
import { describe, expect, it } from 'vitest';
import { TemplateModel42 } from '../../../zor_commons';
import { ContentLoaded, ContentLoadError, ContentLoading } from '../../blocs';
import type { ContentState } from '../../blocs';
import { followContentState, openContentPageScreen } from './content_page_screen_state';
import type { ContentPageScreenState } from './content_page_screen_state';

const pageOf = (name: string) => TemplateModel42.fromJson({ code: '00000042', sections: [{ code: name }] });
/**
 * The two models differ in their section code, so a mix-up between them fails a comparison.
 */
const own = pageOf('own');
const other = pageOf('other');

const loading = (): ContentState => new ContentLoading();
const loaded = (model = own): ContentState => new ContentLoaded(model);
const failed = (): ContentState => new ContentLoadError();

/** The screen opened over `opening`, after hearing `heard` in order. */
const after = (opening: ContentState, ...heard: ContentState[]): ContentPageScreenState =>
  heard.reduce(followContentState, openContentPageScreen(opening));

describe('the content page screen state', () => {
  // A finished page is the one opening state not carried over, since the processor is shared and
  // the page may belong to another screen.
  it.each<[string, ContentState, ContentPageScreenState['kind']]>([
    ['a load running', loading(), 'loading'],
    ["another screen's page, which it does not take", loaded(other), 'loading'],
    ["another screen's failed load", failed(), 'error'],
  ])('opens over %s showing %s', (_case, opening, kind) => {
    expect(openContentPageScreen(opening)).toEqual({ kind });
  });

  // For example, the last row goes from loading to error, back to loading, and then to the page.
  it.each<[string, ContentState[], ContentPageScreenState]>([
    ['its load starting', [loading()], { kind: 'loading' }],
    ['its page', [loading(), loaded()], { kind: 'page', model: own }],
    ['a failed load', [loading(), failed()], { kind: 'error' }],
    ['a retry after a failed load', [failed(), loading()], { kind: 'loading' }],
    ['a page after a failed load', [failed(), loading(), loaded()], { kind: 'page', model: own }],
  ])('follows %s', (_case, heard, expected) => {
    expect(after(loading(), ...heard)).toEqual(expected);
  });

  it.each<[string, ContentState]>([
    ['a new load', loading()],
    ['another page', loaded(other)],
    ['a failed load', failed()],
  ])('keeps the very page it shows on %s', (_case, next) => {
    const shown = after(loading(), loaded());
    // `toBe` asks for the same object, not an equal one: React can skip the update when a reducer
    // returns its current state.
    expect(followContentState(shown, next)).toBe(shown);
  });
});
