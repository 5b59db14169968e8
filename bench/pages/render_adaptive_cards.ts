/*
 * Draws a document's text as an Adaptive Card, parsing it inside mount so that the harness times
 * that too.
 */
import { AdaptiveCard } from 'adaptivecards';
import 'adaptivecards/dist/adaptivecards.css';
import { installRenderHarness } from './render_harness';

let root: HTMLElement | undefined;

installRenderHarness({
  mount(container, documentText) {
    const card = new AdaptiveCard();
    card.parse(JSON.parse(documentText));
    const element = card.render();
    if (!element) throw new Error('The Adaptive Card rendered nothing.');
    // Kept because unmount is given no container.
    root = container;
    container.append(element);
  },
  unmount() {
    root?.replaceChildren();
  },
});
