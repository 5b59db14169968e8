import { CodeModel, TEMPLATE_CODES } from '../../src/zor_commons/model/sdui';
import type { FieldMap } from '../../src/zor_commons/model/sdui';
import { BaseComponent } from '../../src/zor_commons/view/components/base_component';
import { ERROR_COMPONENT } from '../../src/zor_commons/view/components/error_component';
import { TEMPLATE_SAMPLES } from '../catalog/template_samples';

/** A node that reads well but shows nothing where it stands. */
export interface RenderWarning {
  readonly path: string;
  readonly message: string;
}

/** How the view that holds a list or a field shows the nodes in it. */
type Placement =
  /** Through the component factory; `code` is the one the field is read as, if it is read by class. */
  | { readonly by: 'factory'; readonly code?: string }
  /** By the holding view itself, which shows only nodes of these codes. */
  | { readonly by: 'own view'; readonly shows: readonly string[]; readonly onlyFirst?: boolean };

const PLACEMENTS: Readonly<Record<string, Placement>> = {
  'TemplateModel42.header': { by: 'factory' },
  'TemplateModel42.sections': { by: 'factory' },
  'TemplateModel44.header': { by: 'factory' },
  'TemplateModel44.sections': { by: 'factory' },
  'TemplateModel44.navigationButton': { by: 'factory', code: '00000434' },
  'TemplateModel441.cta': { by: 'factory', code: '00000203' },
  'TemplateModel45.sections': { by: 'own view', shows: ['00000300'], onlyFirst: true },
  'TemplateModel38.sections': { by: 'own view', shows: ['00000431'] },
  'TemplateModel300.items': { by: 'own view', shows: ['00000302', '00000437'] },
};

const HOLDER_NAMES: Readonly<Record<string, string>> = {
  TemplateModel45: 'a browse page',
  TemplateModel38: 'a rich-text page',
  TemplateModel300: 'a grid',
};

const nameOf = (code: string) => TEMPLATE_SAMPLES.find((sample) => sample.code === code)?.name.toLowerCase();
const named = (code: string) => `${nameOf(code) ?? 'template'} ("${code}")`;
const childPath = (head: string, key: string) => (head === '' ? key : `${head}.${key}`);

function descriptionOf(model: CodeModel): { name: string; fields: FieldMap } {
  return (model.constructor as typeof CodeModel).description;
}

/** Why the factory shows nothing for `model`, which it does. */
function factoryReason(model: CodeModel, readAs: string | undefined): string {
  const { code } = model;
  if (readAs !== undefined && code !== readAs) {
    return `shows nothing: read as a ${named(readAs)} here, it needs the code "${readAs}"`;
  }
  if (code === undefined) return 'shows nothing: a node without a "code" is no template';
  const sample = TEMPLATE_SAMPLES.find((candidate) => candidate.code === code);
  if (sample?.elsewhere !== undefined) {
    return `shows nothing here: a ${named(code)} is not a page section. ${sample.elsewhere}`;
  }
  if (TEMPLATE_CODES.includes(code)) return `shows nothing: its fields do not fit a ${named(code)}`;
  const padded = /^\s*\d{1,8}\s*$/.test(code) ? code.trim().padStart(8, '0') : undefined;
  const hint = padded !== undefined && TEMPLATE_CODES.includes(padded) ? ` (did you mean "${padded}"?)` : '';
  return `shows nothing: "${code}" is no template code${hint}`;
}

/**
 * Walks a page model read by the module's readers and lists the nodes that the views would show as
 * nothing where they stand: unknown codes, codes shown only inside other templates, nodes a browse
 * page, rich-text page or grid skips. The component factory itself decides for its places.
 */
export function renderWarnings(root: CodeModel, rootPlacement?: Placement): RenderWarning[] {
  const warnings: RenderWarning[] = [];

  const visitPlaced = (model: CodeModel, path: string, placement: Placement, shownSoFar: number) => {
    if (placement.by === 'factory') {
      if (BaseComponent.fromCodeModel(model) === ERROR_COMPONENT) {
        warnings.push({ path, message: factoryReason(model, placement.code) });
      }
      return true;
    }
    return (
      model.code !== undefined &&
      placement.shows.includes(model.code) &&
      !(placement.onlyFirst && shownSoFar > 0)
    );
  };

  const visit = (model: CodeModel, path: string) => {
    const { name, fields } = descriptionOf(model);
    for (const [member, field] of Object.entries(fields)) {
      const value = (model as unknown as Record<string, unknown>)[member];
      const at = childPath(path, field.key);
      const placement = PLACEMENTS[`${name}.${field.key}`];
      if (value instanceof CodeModel) {
        if (placement) visitPlaced(value, at, placement, 0);
        visit(value, at);
      } else if (Array.isArray(value)) {
        visitList(value, at, placement, name);
      }
    }
  };

  const visitList = (
    items: readonly unknown[],
    at: string,
    placement: Placement | undefined,
    holder: string,
  ) => {
    let shownSoFar = 0;
    items.forEach((item, index) => {
      if (!(item instanceof CodeModel)) return;
      const path = `${at}[${index}]`;
      if (placement) {
        const shown = visitPlaced(item, path, placement, shownSoFar);
        if (shown) shownSoFar++;
        else if (placement.by === 'own view') {
          warnings.push({ path, message: ownViewReason(item, placement, holder) });
        }
      }
      visit(item, path);
    });
    if (placement?.by === 'own view' && placement.onlyFirst && shownSoFar === 0) {
      warnings.push({
        path: at,
        message: `${HOLDER_NAMES[holder]} shows nothing without a ${listOf(placement.shows)}`,
      });
    }
  };

  if (rootPlacement) visitPlaced(root, '', rootPlacement, 0);
  visit(root, '');
  return warnings;
}

function listOf(codes: readonly string[]): string {
  return codes.map(named).join(' or ');
}

function ownViewReason(model: CodeModel, placement: Placement & { by: 'own view' }, holder: string) {
  const holderName = HOLDER_NAMES[holder] ?? holder;
  if (placement.onlyFirst && model.code !== undefined && placement.shows.includes(model.code)) {
    return `shows nothing: ${holderName} shows only its first ${listOf(placement.shows)}`;
  }
  return `shows nothing: ${holderName} shows only a ${listOf(placement.shows)}`;
}

/** How a node checked on its own is placed: as a page section. */
export const AS_PAGE_SECTION: Placement = { by: 'factory' };
