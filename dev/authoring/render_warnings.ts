import { CodeModel, TEMPLATE_CODES, TemplateModel45 } from '../../src/zor_commons/model/sdui';
import { BaseComponent } from '../../src/zor_commons/view/components/base_component';
import { ERROR_COMPONENT } from '../../src/zor_commons/view/components/error_component';
import { TEMPLATE_SAMPLES } from '../catalog/template_samples';
import { childPath } from './json_locations';
import { walkModels } from './model_walk';
import type { ModelPlace } from './model_walk';

/** A place of the document worth a look, though the page loads. */
export interface Warning {
  readonly path: string;
  readonly message: string;
}

/** How the view that holds a list or a field shows the nodes in it. */
export type Placement =
  /** Through the component factory; `code` is the one the field is read as, if it is read by class. */
  | { readonly by: 'factory'; readonly code?: string }
  /** By the holding view itself, which shows only nodes of these codes (only the first, if so marked). */
  | { readonly by: 'own view'; readonly shows: readonly string[]; readonly onlyFirst?: boolean };

const BROWSE_BODY = { by: 'own view', shows: ['00000300'], onlyFirst: true } as const satisfies Placement;

const PLACEMENTS: Readonly<Record<string, Placement>> = {
  'TemplateModel42.header': { by: 'factory' },
  'TemplateModel42.sections': { by: 'factory' },
  'TemplateModel44.header': { by: 'factory' },
  'TemplateModel44.sections': { by: 'factory' },
  'TemplateModel44.navigationButton': { by: 'factory', code: '00000434' },
  'TemplateModel441.cta': { by: 'factory', code: '00000203' },
  'TemplateModel45.sections': BROWSE_BODY,
  'TemplateModel38.sections': { by: 'own view', shows: ['00000431'] },
  'TemplateModel300.items': { by: 'own view', shows: ['00000302', '00000437'] },
};

const HOLDER_NAMES: Readonly<Record<string, string>> = {
  TemplateModel45: 'a browse page',
  TemplateModel38: 'a rich-text page',
  TemplateModel300: 'a grid',
};

/** How a node checked on its own is placed: as a page section. */
export const AS_PAGE_SECTION: Placement = { by: 'factory' };

const nameOf = (code: string) => TEMPLATE_SAMPLES.find((sample) => sample.code === code)?.name.toLowerCase();
const named = (code: string) => `${nameOf(code) ?? 'template'} ("${code}")`;
const listOf = (codes: readonly string[]) => codes.map(named).join(' or ');

/** Why the factory shows nothing for `model`, which it does. */
function factoryReason(model: CodeModel, readAs: string | undefined): string {
  const { code } = model;
  if (readAs !== undefined && code !== readAs) {
    return `shows nothing: read as a ${named(readAs)} here, it needs the code "${readAs}"`;
  }
  if (code === undefined) return 'shows nothing: a node without a "code" is no template';
  const elsewhere = TEMPLATE_SAMPLES.find((sample) => sample.code === code)?.elsewhere;
  if (elsewhere !== undefined) {
    return `shows nothing here: a ${named(code)} is not a page section. ${elsewhere}`;
  }
  if (TEMPLATE_CODES.includes(code)) return `shows nothing: its fields do not fit a ${named(code)}`;
  const padded = /^\s*\d{1,8}\s*$/.test(code) ? code.trim().padStart(8, '0') : undefined;
  const hint = padded !== undefined && TEMPLATE_CODES.includes(padded) ? ` (did you mean "${padded}"?)` : '';
  return `shows nothing: "${code}" is no template code${hint}`;
}

const showsCode = (placement: Placement, model: unknown) =>
  placement.by === 'own view' &&
  model instanceof CodeModel &&
  model.code !== undefined &&
  placement.shows.includes(model.code);

/** Why the holding view skips `place`, or undefined when it shows it. */
function ownViewReason(placement: Placement & { by: 'own view' }, place: ModelPlace): string | undefined {
  const holder = HOLDER_NAMES[place.holder ?? ''] ?? 'this view';
  if (!showsCode(placement, place.model))
    return `shows nothing: ${holder} shows only a ${listOf(placement.shows)}`;
  const before = place.siblings?.slice(0, place.siblings.indexOf(place.model)) ?? [];
  if (placement.onlyFirst && before.some((sibling) => showsCode(placement, sibling))) {
    return `shows nothing: ${holder} shows only its first ${listOf(placement.shows)}`;
  }
  return undefined;
}

function placementReason(placement: Placement, place: ModelPlace): string | undefined {
  if (placement.by === 'own view') return ownViewReason(placement, place);
  const shown = BaseComponent.fromCodeModel(place.model) !== ERROR_COMPONENT;
  return shown ? undefined : factoryReason(place.model, placement.code);
}

/**
 * The nodes of a page model that the views would show as nothing where they stand: unknown codes,
 * codes shown only inside other templates, nodes that a browse page, rich-text page or grid skips.
 * Where a node goes through the component factory, the factory itself decides.
 */
export function renderWarnings(root: CodeModel, rootPlacement?: Placement): Warning[] {
  const warnings: Warning[] = [];
  walkModels(root, undefined, (place) => {
    const placement = place.holder === undefined ? rootPlacement : PLACEMENTS[`${place.holder}.${place.key}`];
    const reason = placement && placementReason(placement, place);
    if (reason) warnings.push({ path: place.path, message: reason });
    const { model } = place;
    // A collecting read leaves faulty sections absent; their fault is reported already.
    const sections: unknown = model instanceof TemplateModel45 ? model.sections : undefined;
    if (Array.isArray(sections) && !sections.some((node) => showsCode(BROWSE_BODY, node))) {
      const at = childPath(place.path, 'sections');
      warnings.push({
        path: at,
        message: `a browse page shows nothing without a ${listOf(BROWSE_BODY.shows)}`,
      });
    }
  });
  return warnings;
}
