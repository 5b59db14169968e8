// The animation bench's page: five countdowns of two cards each (ten flipping cards) and the loading
// indicator, drawn by the module's own components on the display's frames. `window.flipCountdowns()`
// shows new countdowns, whose cards flip again from their emoji, as on a freshly shown page. The
// countdown's chunk loads as soon as the page is up, as the module loads it once its first screen is;
// `window.countdownLoaded` settles once it is in.
import type { CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/zor_commons/view/styles/fonts.css';
import { TemplateModel440 } from '../../src/zor_commons';
import { loadDeferredTemplates } from '../../src/zor_commons/view/components/deferred_templates';
import { Template440 } from '../../src/zor_commons/view/components/template_440';
import { LoadingIndicator } from '../../src/zor_navigator_tavolin_bridge/screens/loading';

declare global {
  interface Window {
    flipCountdowns(): void;
    countdownLoaded: Promise<void>;
  }
}

const COUNTDOWNS = 5;
// 11 days: both cards count down from 9 to 1, the longest flip a card makes.
const DAYS = 11;

// Two columns, so that all ten cards are on the phone-sized screen at once.
const GRID: CSSProperties = { display: 'grid', gridTemplateColumns: '1fr 1fr' };

const container = document.getElementById('root');
if (!container) throw new Error('The animation page needs an element with id "root" to render into.');
const root = createRoot(container);
let showing = 0;

window.countdownLoaded = loadDeferredTemplates();

window.flipCountdowns = () => {
  showing += 1;
  root.render(
    <>
      <LoadingIndicator />
      <div style={GRID}>
        {Array.from({ length: COUNTDOWNS }, (_, index) => (
          <Template440
            key={`${showing}:${index}`}
            model={TemplateModel440.fromJson({
              code: '00000440',
              countdownValue: DAYS,
              title: `Countdown ${index + 1}`,
            })}
          />
        ))}
      </div>
    </>,
  );
};
