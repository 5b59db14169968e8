import { createElement } from 'react';
import type { ComponentType, ReactElement } from 'react';
import {
  TemplateModel42,
  TemplateModel203,
  TemplateModel210,
  TemplateModel422,
  TemplateModel423,
  TemplateModel424,
  TemplateModel425,
  TemplateModel426,
  TemplateModel427,
  TemplateModel428,
  TemplateModel429,
  TemplateModel430,
  TemplateModel431,
  TemplateModel432,
  TemplateModel434,
  TemplateModel435,
  TemplateModel437,
  TemplateModel438,
  TemplateModel439,
  TemplateModel440,
  TemplateModel441,
} from '../../model/sdui';
import type { CodeModel } from '../../model/sdui';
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
// eslint-disable-next-line import-x/no-cycle -- renders its child nodes through this factory
import { Template441 } from './template_441';
// eslint-disable-next-line import-x/no-cycle -- renders its child nodes through this factory
import { Template42 } from './template_42';
import { Template434 } from './template_434';
import { Template422 } from './template_422';
import { Template425 } from './template_425';
import { Template438 } from './template_438';
import { Template440 } from './template_440';
import type { TemplateProps } from './template_props';

/** A template component: a view rendering one template model, created afresh at each rendering. */
export type BaseComponent = ReactElement;

type ModelClass<M extends CodeModel> = abstract new (...args: never[]) => M;

interface ComponentRow {
  readonly code: string;
  /** The row's component, or undefined for a model of another class than the code's. */
  readonly create: (model: CodeModel) => BaseComponent | undefined;
}

function row<M extends CodeModel>(
  code: string,
  modelClass: ModelClass<M>,
  view: ComponentType<TemplateProps<M>>,
): ComponentRow;
function row<M extends CodeModel, P extends object>(
  code: string,
  modelClass: ModelClass<M>,
  view: ComponentType<TemplateProps<M> & P>,
  fixedProps: P,
): ComponentRow;
function row(
  code: string,
  modelClass: ModelClass<CodeModel>,
  view: ComponentType<TemplateProps<CodeModel>>,
  fixedProps: object = {},
): ComponentRow {
  return {
    code,
    create: (model) =>
      model instanceof modelClass ? createElement(view, { ...fixedProps, model }) : undefined,
  };
}

/** Template code → component, compared exactly ("427" and "00000427 " are no template). */
const COMPONENT_TABLE: readonly ComponentRow[] = [
  row('00000042', TemplateModel42, Template42, { isDirectLink: false }),
  row('00000203', TemplateModel203, Template203),
  row('00000210', TemplateModel210, Template210),
  row('00000422', TemplateModel422, Template422),
  row('00000423', TemplateModel423, Template423),
  row('00000424', TemplateModel424, Template424),
  row('00000425', TemplateModel425, Template425),
  row('00000426', TemplateModel426, Template426),
  row('00000427', TemplateModel427, Template427),
  row('00000428', TemplateModel428, Template428),
  row('00000429', TemplateModel429, Template429),
  row('00000430', TemplateModel430, Template430),
  row('00000431', TemplateModel431, DeferredTemplate431),
  row('00000432', TemplateModel432, Template432),
  row('00000434', TemplateModel434, Template434, { enabled: true }),
  row('00000435', TemplateModel435, Template435),
  row('00000437', TemplateModel437, Template437),
  row('00000438', TemplateModel438, Template438),
  row('00000439', TemplateModel439, Template439),
  row('00000440', TemplateModel440, Template440),
  row('00000441', TemplateModel441, Template441),
];

const byCode = new Map(COMPONENT_TABLE.map((entry) => [entry.code, entry]));

export const BaseComponent = Object.freeze({
  /**
   * The component of a page node, chosen by its `code`. An unknown or absent code, a code the table
   * leaves to other views (media, grids, pages pushed on their own…) or a model of another class than
   * its code's gives the shared `ErrorComponent`, which shows nothing.
   */
  fromCodeModel(model: CodeModel): BaseComponent {
    const entry = model.code === undefined ? undefined : byCode.get(model.code);
    return entry?.create(model) ?? ERROR_COMPONENT;
  },
});
