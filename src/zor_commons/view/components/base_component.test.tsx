/*
 * Pins which view the component factory picks for a page node and with which props. One table
 * pairs models, parsed from JSON, with either an expected view or nothing, and the test body
 * inspects the created element's type and props without rendering the view. Rows expecting nothing
 * must give the one shared fallback element, which is rendered to show that it leaves no output. A
 * last test covers the identity of elements across calls.
 */
import { render } from '../../../../tests/setup/testing_library';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { CodeModel, TemplateModel203, TemplateModel434 } from '../../model/sdui';
import { BaseComponent } from './base_component';
import { ERROR_COMPONENT } from './error_component';
import { Template210 } from './template_210';
import { Template426 } from './template_426';
import { DeferredTemplate431 } from './deferred_templates';
import { Template435 } from './template_435';
import { Template427 } from './template_427';
import { Template203 } from './template_203';
import { Template423 } from './template_423';
import { Template424 } from './template_424';
import { Template428 } from './template_428';
import { Template429 } from './template_429';
import { Template430 } from './template_430';
import { Template432 } from './template_432';
import { Template437 } from './template_437';
import { Template439 } from './template_439';
import { Template441 } from './template_441';
import { Template42 } from './template_42';
import { Template434 } from './template_434';
import { Template422 } from './template_422';
import { Template425 } from './template_425';
import { Template438 } from './template_438';
import { Template440 } from './template_440';

/**
 * Keyed by relative path, with the parsed JSON as value. `node` rebuilds such a key from a code:
 * Number('00000042') is 42, hence `template_42.json`. Where that file exists, the fields passed to
 * `node` are ignored.
 */
const FIXTURES = import.meta.glob<object>('../../model/sdui/__fixtures__/template_*.json', {
  eager: true,
  import: 'default',
});
/** The node of a code: its model fixture where there is one, else the code with the given fields. */
const node = (code: string, fields: object = {}) =>
  CodeModel.parseJson(
    FIXTURES[`../../model/sdui/__fixtures__/template_${Number(code)}.json`] ?? { code, ...fields },
  );
/**
 * Keeps its literal type, so comparing with it in the test narrows `Produces` to the view tuple.
 */
const NOTHING = 'nothing';
type Produces = typeof NOTHING | readonly [view: ComponentType<never>, fixedProps: object];
/**
 * `ComponentType<never>` accepts views with any props, since a component's props are checked as a
 * parameter. The props given here are those the factory adds besides `model`.
 */
const view = (component: ComponentType<never>, fixedProps: object = {}): Produces => [component, fixedProps];

describe('BaseComponent.fromCodeModel', () => {
  // A view needs both the exact code string and a model of that code's class. '427' and '00000427
  // ' therefore fail on the code, a navigation button record coded 00000203 fails on its class,
  // and one without a code fails although its class is known. Code 00000431 gives the deferred
  // wrapper, not the template itself. A code added to the factory's table needs its row here.
  it.each<[label: string, model: CodeModel, produces: Produces]>([
    ['00000042', node('00000042'), view(Template42, { isDirectLink: false })],
    ['00000203', node('00000203'), view(Template203)],
    ['00000210', node('00000210'), view(Template210)],
    ['00000422', node('00000422'), view(Template422)],
    ['00000423', node('00000423'), view(Template423)],
    ['00000424', node('00000424'), view(Template424)],
    ['00000425', node('00000425'), view(Template425)],
    ['00000426', node('00000426'), view(Template426)],
    ['00000427', node('00000427'), view(Template427)],
    ['00000428', node('00000428'), view(Template428)],
    ['00000429', node('00000429'), view(Template429)],
    ['00000430', node('00000430'), view(Template430)],
    ['00000431', node('00000431'), view(DeferredTemplate431)],
    ['00000432', node('00000432'), view(Template432)],
    ['00000434', node('00000434'), view(Template434, { enabled: true })],
    ['00000435', node('00000435'), view(Template435)],
    ['00000437', node('00000437'), view(Template437)],
    ['00000438', node('00000438'), view(Template438)],
    ['00000439', node('00000439'), view(Template439)],
    ['00000440', node('00000440'), view(Template440)],
    ['00000441', node('00000441'), view(Template441)],
    ['00000030, media', node('00000030'), NOTHING],
    ['00000038, rich-text page', node('00000038', { sections: [] }), NOTHING],
    ['00000044, home page', node('00000044'), NOTHING],
    ['00000045, browse page', node('00000045', { sections: [] }), NOTHING],
    ['00000300, grid', node('00000300', { items: [] }), NOTHING],
    ['00000302, grid item', node('00000302'), NOTHING],
    ['00000414, action', node('00000414'), NOTHING],
    ['00000415, analytics', node('00000415'), NOTHING],
    [
      '00000450, carousel card',
      node('00000450', { media: {}, action: {}, presentationAnalytics: {} }),
      NOTHING,
    ],
    ['00000442, gallery, which has no code of its own', node('00000442'), NOTHING],
    ['an unknown code', CodeModel.parseJson({ code: '00000999' }), NOTHING],
    ['427 without its leading zeros', CodeModel.parseJson({ code: '427' }), NOTHING],
    ['00000427 with a trailing blank', CodeModel.parseJson({ code: '00000427 ' }), NOTHING],
    ['an empty code', CodeModel.parseJson({ code: '' }), NOTHING],
    ['no code', CodeModel.parseJson({}), NOTHING],
    [
      'a navigation button record whose code is 00000434',
      TemplateModel434.fromJson({ code: '00000434' }),
      view(Template434, { enabled: true }),
    ],
    ['a navigation button record without a code', TemplateModel434.fromJson({}), NOTHING],
    [
      'a navigation button record whose code is 00000203',
      TemplateModel434.fromJson({ code: '00000203' }),
      NOTHING,
    ],
    ['a call-to-action record without a code', TemplateModel203.fromJson({}), NOTHING],
  ])('%s', (_label, model, produces) => {
    const component = BaseComponent.fromCodeModel(model);
    if (produces === NOTHING) {
      // `toBe` demands the shared instance, so an equal but newly created element would fail.
      expect(component).toBe(ERROR_COMPONENT);
      // The `main` wrapper gives a known element to look into; counting `childNodes` rules out
      // stray text as well as elements.
      const { container } = render(<main>{component}</main>);
      expect(container.firstElementChild?.childNodes).toHaveLength(0);
    } else {
      const [expectedView, fixedProps] = produces;
      expect(component.type).toBe(expectedView);
      // The strict comparison also rejects an extra prop whose value is undefined, so an unplanned
      // fixed prop shows up here.
      expect(component.props).toStrictEqual({ ...fixedProps, model });
    }
  });

  it('creates a new component at each call, around the same model', () => {
    const model = node('00000430');
    // Unlike the shared fallback, a template element is not cached per model or code. 00000430 has
    // no fixed props, so `model` is all its props may hold.
    const [first, second] = [BaseComponent.fromCodeModel(model), BaseComponent.fromCodeModel(model)];
    expect(first).not.toBe(second);
    expect(second.props).toStrictEqual({ model });
  });
});
