// A browser-test page: renders a countdown node for each number given to `window.renderCountdown`,
// one below the other, in the module's fonts, on the display's own frames.
import { createRoot } from 'react-dom/client';
import '../../../src/zor_commons/view/styles/fonts.css';
import { TemplateModel440 } from '../../../src/zor_commons';
import { Template440 } from '../../../src/zor_commons/view/components/template_440';

declare global {
  interface Window {
    renderCountdown(...values: number[]): void;
  }
}

const root = createRoot(document.getElementById('root')!);
let rendering = 0;
window.renderCountdown = (...values) => {
  rendering++;
  root.render(
    values.map((value, index) => (
      // A new key each time: the cards flip again from their emoji, as on a freshly shown page.
      <Template440
        key={`${rendering}:${index}`}
        model={TemplateModel440.fromJson({
          code: '00000440',
          countdownValue: value,
          title: 'Days until you sail',
          body: 'Pack light: the laundry on deck 4 is open every day.',
        })}
      />
    )),
  );
};
