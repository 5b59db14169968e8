/*
 * Drives ContentBloc with scripted repository answers on a fake clock and checks which states come
 * out, at which millisecond, and what reaches analytics. Each timed test starts recording before
 * it adds an event, because the timeline holds only states emitted after that point. The clock is
 * then moved by hand, so the expected times are exact. A good answer is emitted the moment it
 * arrives, while a failure is held for one second first.
 */
import { describe, expect, it, vi } from 'vitest';
import { readPageDocument, TemplateModel42 } from '../../../zor_commons';
import {
  answerWith,
  setUpAnalyticsHost,
  FAILED_ANSWERS,
  failAfter,
  FakePageRepository,
  recordTimeline,
  trackedStates,
} from '../bloc_test_support';
import { ContentBloc } from './content_bloc';
import { ContentLoadingEvent } from './content_event';
import type { ContentLoaded } from './content_state';
import { ContentLoadError, ContentLoading } from './content_state';

/**
 * Spreading `undefined` adds no key, so a page built without the argument lacks `stateAnalytics`
 * altogether instead of carrying it as undefined.
 */
const contentPage = (stateAnalytics?: object) => ({
  code: '00000042',
  header: { code: '00000999' },
  ...(stateAnalytics && { stateAnalytics }),
  sections: [{ code: '00000999' }],
});

describe('ContentBloc', () => {
  const host = setUpAnalyticsHost();

  it('starts in ContentLoading and requests nothing by itself', async () => {
    const repository = new FakePageRepository([]);
    const bloc = new ContentBloc(repository);

    await vi.advanceTimersByTimeAsync(10_000);

    expect(bloc.state).toBeInstanceOf(ContentLoading);
    expect(repository.calls).toEqual([]);
  });

  // Each row pairs the page's `stateAnalytics` with the expected report of name and data. The data
  // is compared as ordered pairs, so `z` before `a` must stay in document order; sorting the keys
  // would fail the first row.
  it.each<[string, object | undefined, [string, [string, string][] | null]]>([
    [
      'its stateAnalytics value and data',
      { code: '00000415', type: 'state', value: 'content', data: { z: '26', a: '1' } },
      [
        'content',
        [
          ['z', '26'],
          ['a', '1'],
        ],
      ],
    ],
    ['its value and null for data it lacks', { value: 'content', data: null }, ['content', null]],
    ['an empty name for a value it lacks', { data: { id: '7' } }, ['', [['id', '7']]]],
    ['an empty name and null without stateAnalytics', undefined, ['', null]],
  ])('emits ContentLoaded right on the response and reports %s once', async (_case, analytics, report) => {
    const page = contentPage(analytics);
    const repository = new FakePageRepository([answerWith(page, 300)]);
    const bloc = new ContentBloc(repository);
    // Kept because the load emits a second ContentLoading. Only identity tells it from the initial
    // one.
    const initial = bloc.state;
    const timeline = recordTimeline(bloc);

    bloc.add(new ContentLoadingEvent('offers/spa'));
    // Checked before the clock moves: the handler emits its loading state while `add` is still
    // running.
    expect(bloc.state).not.toBe(initial);
    await vi.advanceTimersByTimeAsync(300);

    expect(timeline).toEqual([
      ['ContentLoading', 0],
      ['ContentLoaded', 300],
    ]);
    // The expected model goes through the same reader as the bloc's, so this compares structure
    // and not the raw JSON.
    expect((bloc.state as ContentLoaded).model).toEqual(
      readPageDocument(() => TemplateModel42.fromJson(page)),
    );
    expect(trackedStates(host())).toEqual([report]);
    expect(repository.calls).toEqual([{ contentPath: 'offers/spa', at: 0 }]);
  });

  it.each(FAILED_ANSWERS)(
    'emits ContentLoadError 1 s after the failure, without analytics, when %s',
    async (_case, answer) => {
      const bloc = new ContentBloc(new FakePageRepository([answer]));
      const timeline = recordTimeline(bloc);

      bloc.add(new ContentLoadingEvent('offers/spa'));
      // The failure comes at 400 ms and is held for 1000 ms, so 1399 is the last millisecond
      // without an error state.
      await vi.advanceTimersByTimeAsync(1399);
      expect(timeline).toEqual([['ContentLoading', 0]]);
      await vi.advanceTimersByTimeAsync(10_000);

      expect(timeline).toEqual([
        ['ContentLoading', 0],
        ['ContentLoadError', 1400],
      ]);
      expect(bloc.state).toBeInstanceOf(ContentLoadError);
      // The report is made only after the body has been read into a model, so a failed request or
      // an unreadable body skips it.
      expect(trackedStates(host())).toEqual([]);
    },
  );

  it('passes an empty content id to the repository unchanged', async () => {
    const repository = new FakePageRepository([answerWith(contentPage())]);

    new ContentBloc(repository).add(new ContentLoadingEvent(''));
    // Advancing by 0 lets pending promise steps run while the clock stays at 0.
    await vi.advanceTimersByTimeAsync(0);

    expect(repository.calls).toEqual([{ contentPath: '', at: 0 }]);
  });

  it('starts a load asked for during another only after that one has emitted its last state', async () => {
    // The first load fails at 100 and emits its error at 1100. Only then does the second start,
    // and its answer takes 100 ms, giving 1200. If loads overlapped, the second would be loaded at
    // 100.
    const repository = new FakePageRepository([failAfter(100), answerWith(contentPage(), 100)]);
    const bloc = new ContentBloc(repository);
    const timeline = recordTimeline(bloc);

    bloc.add(new ContentLoadingEvent('first'));
    bloc.add(new ContentLoadingEvent('second'));
    await vi.advanceTimersByTimeAsync(10_000);

    expect(timeline).toEqual([
      ['ContentLoading', 0],
      ['ContentLoadError', 1100],
      ['ContentLoading', 1100],
      ['ContentLoaded', 1200],
    ]);
    // The second request time shows that the waiting event does not even reach the repository
    // during the first load's one-second hold.
    expect(repository.calls).toEqual([
      { contentPath: 'first', at: 0 },
      { contentPath: 'second', at: 1100 },
    ]);
  });
});
