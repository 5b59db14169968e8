/*
 * Drives HomePageBloc with scripted repository answers on a fake clock, checking its states, their
 * times and its analytics reports. Both outcomes of a load are held for one second, but the report
 * goes out as soon as the response has been read, so the two are checked at different moments. An
 * idle event goes straight back to loading without touching the repository or analytics.
 */
import { describe, expect, it, vi } from 'vitest';
import { readPageDocument, TemplateModel44 } from '../../../zor_commons';
import {
  trackedStates,
  answerWith,
  setUpAnalyticsHost,
  FAILED_ANSWERS,
  FakePageRepository,
  recordTimeline,
} from '../bloc_test_support';
import { HomePageBloc } from './home_page_bloc';
import { HomePageIdleEvent, HomePageLoadingEvent } from './home_page_event';
import { HomePageError, HomePageLoaded, HomePageLoading } from './home_page_state';

const HOME_PAGE = { code: '00000044', header: { code: '00000999' }, sections: [{ code: '00000999' }] };
/**
 * Expected report as the helper returns it: the state name, then the data object as a list of key
 * and value pairs.
 */
const EXPLORE_REPORT = ['athome/explore', [['entity.type', 'Explore']]];

describe('HomePageBloc', () => {
  const host = setUpAnalyticsHost();

  it('stays in HomePageLoading and requests nothing until it is asked to load', async () => {
    const repository = new FakePageRepository([]);
    const bloc = new HomePageBloc(repository);
    const timeline = recordTimeline(bloc);

    await vi.advanceTimersByTimeAsync(10_000);

    expect(bloc.state).toBeInstanceOf(HomePageLoading);
    expect(timeline).toEqual([]);
    expect(repository.calls).toEqual([]);
  });

  it('emits HomePageLoading, reports "athome/explore" once on the response, and HomePageLoaded 1 s later', async () => {
    const repository = new FakePageRepository([answerWith(HOME_PAGE, 300)]);
    const bloc = new HomePageBloc(repository);
    const initial = bloc.state;
    const timeline = recordTimeline(bloc);

    bloc.add(new HomePageLoadingEvent());
    expect(bloc.state).toBeInstanceOf(HomePageLoading);
    // The loading state at the start of a load is a new object, so listeners that compare by
    // identity see a change even though the class is the same.
    expect(bloc.state).not.toBe(initial);
    await vi.advanceTimersByTimeAsync(300);
    // At 300 ms the report is already out while the loaded state is still being held back.
    expect(trackedStates(host())).toEqual([EXPLORE_REPORT]);
    // The clock now stands at 1299, one millisecond before the held state is due (300 + 1000).
    await vi.advanceTimersByTimeAsync(999);
    expect(timeline).toEqual([['HomePageLoading', 0]]);
    await vi.advanceTimersByTimeAsync(10_000);

    expect(timeline).toEqual([
      ['HomePageLoading', 0],
      ['HomePageLoaded', 1300],
    ]);
    expect(bloc.state).toBeInstanceOf(HomePageLoaded);
    expect((bloc.state as HomePageLoaded).model).toEqual(
      readPageDocument(() => TemplateModel44.fromJson(HOME_PAGE)),
    );
    expect(trackedStates(host())).toEqual([EXPLORE_REPORT]);
    // The home request takes no argument, so the fake records its path as undefined.
    expect(repository.calls).toEqual([{ contentPath: undefined, at: 0 }]);
  });

  it.each(FAILED_ANSWERS)(
    'emits HomePageError 1 s after the failure, without analytics, when %s',
    async (_case, answer) => {
      const bloc = new HomePageBloc(new FakePageRepository([answer]));
      const timeline = recordTimeline(bloc);

      bloc.add(new HomePageLoadingEvent());
      await vi.advanceTimersByTimeAsync(10_000);

      // The failure arrives at 400 ms and the error is held for another 1000.
      expect(timeline).toEqual([
        ['HomePageLoading', 0],
        ['HomePageError', 1400],
      ]);
      expect(bloc.state).toBeInstanceOf(HomePageError);
      expect(trackedStates(host())).toEqual([]);
    },
  );

  it.each<[string, boolean]>([
    ['the initial state', false],
    ['the error state', true],
  ])(
    'turns HomePageIdleEvent in %s into a new HomePageLoading at once, with no request',
    async (_case, failFirst) => {
      // A null body cannot be read as a page, so this answer leads to the error state without the
      // request itself failing.
      const repository = new FakePageRepository(failFirst ? [answerWith(null)] : []);
      const bloc = new HomePageBloc(repository);
      if (failFirst) bloc.add(new HomePageLoadingEvent());
      // Both rows wait 1000 ms. In the failing row this is exactly when the held error is emitted;
      // in the other it only brings the clock to the same time.
      await vi.advanceTimersByTimeAsync(1000);
      const before = bloc.state;
      // Recording starts here, so the states of the preparing load stay out of the timeline.
      const timeline = recordTimeline(bloc);

      bloc.add(new HomePageIdleEvent());
      // No clock step lies between the event and this check: the idle handler has no wait in it.
      expect(timeline).toEqual([['HomePageLoading', 1000]]);
      expect(bloc.state).not.toBe(before);
      await vi.advanceTimersByTimeAsync(10_000);

      expect(timeline).toEqual([['HomePageLoading', 1000]]);
      // The one call in the failing row comes from the preparing load, so the idle event added
      // none.
      expect(repository.calls).toHaveLength(failFirst ? 1 : 0);
      expect(trackedStates(host())).toEqual([]);
    },
  );

  it('runs two loads asked for in a row one after the other, each with its wait', async () => {
    const repository = new FakePageRepository([answerWith(HOME_PAGE, 100), answerWith(HOME_PAGE, 100)]);
    const bloc = new HomePageBloc(repository);
    const timeline = recordTimeline(bloc);

    bloc.add(new HomePageLoadingEvent());
    bloc.add(new HomePageLoadingEvent());
    await vi.advanceTimersByTimeAsync(10_000);

    // Each load takes 100 ms to answer and 1000 ms to settle. The second starts when the first has
    // emitted, at 1100, and so ends at 2200.
    expect(timeline).toEqual([
      ['HomePageLoading', 0],
      ['HomePageLoaded', 1100],
      ['HomePageLoading', 1100],
      ['HomePageLoaded', 2200],
    ]);
    expect(repository.calls.map(({ at }) => at)).toEqual([0, 1100]);
    // Each load reports on its own; a repeated load is not merged with the one before.
    expect(trackedStates(host())).toEqual([EXPLORE_REPORT, EXPLORE_REPORT]);
  });
});
