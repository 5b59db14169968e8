/*
 * Renders the content page screen under React's StrictMode, which sets up, cleans up and sets up
 * again the effects of a newly mounted view. The test counts the events added to the processor:
 * one for opening the screen, then one more after the host sends "login".
 */
import { act } from '../../../../tests/setup/testing_library';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../platform/bloc';
import type { CodeModel } from '../../../zor_commons';
import { renderOnPage } from '../../../zor_commons/view/components/template_test_support';
import { ContentBloc, ContentBlocHandle } from '../../blocs';
import { answerWith, setUpAnalyticsHost, FakePageRepository } from '../../blocs/bloc_test_support';
import { ContentPageScreen } from './content_page_screen';

// The page template is drawn at once here; loading it in a chunk of its own is for the browser.
vi.mock('../deferred_views', async () => ({
  Template42: (await import('../../../zor_commons/view/components/template_42')).Template42,
}));
vi.mock('../../../zor_commons/view/components/base_component', () => ({
  BaseComponent: { fromCodeModel: (model: CodeModel) => <p>{model.code}</p> },
}));

const LOGIN = 'com.vendal.vendalvoyages/Login';
const page = (name: string) => ({ code: '00000042', header: { code: 'header' }, sections: [{ code: name }] });

describe('ContentPageScreen under StrictMode', () => {
  const host = setUpAnalyticsHost();

  it('asks once when opened in strict mode, which runs its effects twice, and still hears "login"', async () => {
    // Two answers, one for the load on opening and one for the reload after "login".
    const bloc = new ContentBloc(
      new FakePageRepository([answerWith(page('page-a')), answerWith(page('page-a'))]),
    );
    const add = vi.spyOn(bloc, 'add');
    renderOnPage(
      <StrictMode>
        <BlocProvider type={ContentBlocHandle} create={() => bloc}>
          <ContentPageScreen contentId="a" isDirectLink={false} />
        </BlocProvider>
      </StrictMode>,
    );
    // The screen's `opened` ref survives the repeated effect run, so the second run returns early;
    // without it the count here would be 2.
    expect(add).toHaveBeenCalledTimes(1);
    await act(() => host().callModule(LOGIN, 'login'));
    // The rise from 1 to 2 shows that the login handler is in place again after the strict-mode
    // cleanup.
    expect(add).toHaveBeenCalledTimes(2);
  });
});
