/*
 * Mounts the home page screen with a real bloc over a fake page repository, drives it through the
 * refresh channel as the host would, and reads from the document which of three forms is drawn.
 * One table checks which events a channel method adds to the bloc. The other walks through pairs
 * of a step and the form expected right after it, then compares the number of requests with the
 * number of scripted answers.
 */
import { act, fireEvent, screen } from '../../../../tests/setup/testing_library';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../platform/bloc';
import type { CodeModel } from '../../../zor_commons';
import { renderOnPage } from '../../../zor_commons/view/components/template_test_support';
import { HomePageBloc, HomePageBlocHandle, HomePageIdleEvent, HomePageLoadingEvent } from '../../blocs';
import { answerWith, setUpAnalyticsHost, failAfter, FakePageRepository } from '../../blocs/bloc_test_support';
import type { Answer } from '../../blocs/bloc_test_support';
import { HomePageScreen } from './home_page_screen';
import { loadErrorFormViews } from '../deferred_views';
import type * as DeferredViews from '../deferred_views';

// The page template is drawn at once here; loading it in a chunk of its own is for the browser.
vi.mock('../deferred_views', async (importOriginal) => ({
  ...(await importOriginal<typeof DeferredViews>()),
  Template44: (await import('../../../zor_commons/view/components/template_44')).Template44,
}));
// Each code model is drawn as "node" and its code, so the section in `PAGE` becomes "node
// section", the text by which `form` recognizes the page.
vi.mock('../../../zor_commons/view/components/base_component', () => ({
  BaseComponent: { fromCodeModel: (model: CodeModel) => <p>node {model.code}</p> },
}));

const REFRESH = 'com.vendal.vendalvoyages/Refresh';
const PAGE = { code: '00000044', header: { code: 'header' }, sections: [{ code: 'section' }] };

/**
 * The first two steps are sent to the channel as method names, unchanged; the other two are
 * carried out by the test itself.
 */
type Step = 'refresh' | 'dismissErrorBanner' | 'tap refresh' | 'wait';
type Form = 'loading' | 'page' | 'error';

// The loading screens' error form is deferred; the module has it in long before a load fails.
beforeAll(loadErrorFormViews);

describe('HomePageScreen', () => {
  const host = setUpAnalyticsHost();

  // The spy is in place before the screen mounts, so an event added by mounting alone would also
  // be recorded and break the exact lists below.
  function renderScreen(answers: readonly Answer[] = []) {
    const repository = new FakePageRepository(answers);
    const bloc = new HomePageBloc(repository);
    const add = vi.spyOn(bloc, 'add');
    const view = renderOnPage(
      <BlocProvider type={HomePageBlocHandle} create={() => bloc}>
        <HomePageScreen />
      </BlocProvider>,
    );
    return { repository, add, view };
  }

  const call = (method: string) => act(() => host().callModule(REFRESH, method));
  // The error text is on screen more than once, and `queryByText` throws on several matches, hence
  // `queryAllByText`. "loading" is what remains when neither text is found; the spinner itself is
  // not looked for.
  const form = (): Form =>
    screen.queryByText('node section')
      ? 'page'
      : screen.queryAllByText("We're having trouble loading this screen").length > 0
        ? 'error'
        : 'loading';

  it.each<[method: string, events: unknown[]]>([
    ['refresh', [HomePageLoadingEvent]],
    ['dismissErrorBanner', [HomePageIdleEvent]],
    ['reload', []],
    ['login', []],
  ])('answers "%s" on the refresh channel with null, adding %o', async (method, events) => {
    const { add } = renderScreen([answerWith(PAGE)]);
    await expect(call(method)).resolves.toBeNull();
    // Events are compared by class and in order, so an unknown method must add none at all.
    expect(add.mock.calls.map(([event]) => event.constructor)).toEqual(events);
  });

  it.each<[scenario: string, answers: Answer[], steps: [Step, Form][]]>([
    ['nothing until the host asks for the page', [], [['wait', 'loading']]],
    [
      'the page, once loaded',
      [answerWith(PAGE, 100)],
      [
        ['refresh', 'loading'],
        ['wait', 'page'],
      ],
    ],
    [
      'the error form, whose refresh loads again',
      [failAfter(100), answerWith(PAGE)],
      [
        ['refresh', 'loading'],
        ['wait', 'error'],
        ['tap refresh', 'loading'],
        ['wait', 'page'],
      ],
    ],
    [
      'the spinner again when the banner is dismissed, with no request',
      [failAfter()],
      [
        ['refresh', 'loading'],
        ['wait', 'error'],
        ['dismissErrorBanner', 'loading'],
        ['wait', 'loading'],
      ],
    ],
    [
      'the spinner instead of the page when dismissed, until the next refresh',
      [answerWith(PAGE), answerWith(PAGE)],
      [
        ['refresh', 'loading'],
        ['wait', 'page'],
        ['dismissErrorBanner', 'loading'],
        ['wait', 'loading'],
        ['refresh', 'loading'],
        ['wait', 'page'],
      ],
    ],
  ])('shows %s', async (_, answers, steps) => {
    const { repository } = renderScreen(answers);
    const seen: Form[] = [];
    for (const [step, _form] of steps) {
      // The async variant lets promises settle between timers, so a delayed answer reaches the
      // bloc and is drawn before the form is read.
      if (step === 'wait') await act(() => vi.advanceTimersByTimeAsync(10_000));
      else if (step === 'tap refresh') fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
      else await call(step);
      seen.push(form());
    }
    expect(seen).toEqual(steps.map(([, expected]) => expected));
    // Each answer stands for one load. In the dismissal case with a single answer, a request made
    // by dismissing would bring the calls to two.
    expect(repository.calls).toHaveLength(answers.length);
  });

  it('hears nothing on the refresh channel once removed', async () => {
    const { add, view } = renderScreen([answerWith(PAGE)]);
    view.unmount();
    // The rejection shows that unmounting took the handler off the channel, rather than leaving
    // one that ignores the call.
    await expect(call('refresh')).rejects.toThrow('The module has no handler');
    expect(add).not.toHaveBeenCalled();
  });
});
