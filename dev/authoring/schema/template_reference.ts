/*
 * Writes the generated part of the authors' guide as Markdown: a table of codes, then a section
 * for each model with its fields and, where it has a code, a sample. templateReference collects
 * the models once and hands the same map to the table and the sections, which look up codes and
 * titles in it. The result carries its own start and end marks. withReference uses those marks to
 * find the old part in a guide's text and put the new one in its place. Nothing here touches the
 * disk; text goes in and comes out.
 */
import type { FieldKind, ModelDescription } from '../../../src/zor_commons/model/sdui';
import { sampleJson } from '../../catalog/template_samples';
import { fieldNote } from './field_notes';
import { allModels, modelTitle, shownElsewhere, uncodedModelCode } from './page_schema';

/** The marks around the generated part of docs/authoring.md. */
export const REFERENCE_START =
  '<!-- The template reference below is written by `npm run schema`; edit the page model or dev/authoring/schema/field_notes.ts instead. -->';
export const REFERENCE_END = '<!-- End of the generated template reference. -->';

/**
 * Describes a field's kind in words for the Type column, calling itself for what a list holds. A
 * list of strings gives "list of text".
 */
function kindText(kind: FieldKind, models: ReadonlyMap<ModelDescription, string | undefined>): string {
  switch (kind.type) {
    case 'string':
      return 'text';
    case 'integer':
      return 'whole number';
    case 'number':
      return 'number';
    case 'boolean':
      return 'true or false';
    case 'stringMap':
      return 'object of texts';
    case 'node':
      return 'node';
    case 'model': {
      const model = kind.model();
      // The map supplies the model's code, so the title here reads the same as the heading of that
      // model's own section. A model held by class has no code and falls back to its uncoded title
      // or its name.
      return modelTitle(model, models.get(model));
    }
    case 'list': {
      // Nodes are the one item kind with a plural: a list of them that admits null reads "list of
      // nodes (each may be null)".
      const item = kind.item.type === 'node' ? 'nodes' : kindText(kind.item, models);
      return `list of ${item}${kind.itemsMayBeNull ? ' (each may be null)' : ''}`;
    }
  }
}

/**
 * A bare "|" would end the table cell early, so "a|b" is written "a\|b".
 */
const cell = (text: string) => text.replaceAll('|', '\\|');

/** One template: its fields in reading order, and its sample node as an example. */
function templateSection(
  model: ModelDescription,
  code: string | undefined,
  models: Map<ModelDescription, string | undefined>,
) {
  const elsewhere = shownElsewhere(code);
  // Samples are looked up by code, so a model read by class gets no example.
  const example = code === undefined ? undefined : sampleJson(code);
  const rows = Object.values(model.fields).map(
    (field) =>
      `| \`${field.key}\` | ${cell(kindText(field.kind, models))} | ${field.required ? 'yes' : 'no'} | ${cell(fieldNote(model.name, field.key) ?? '')} |`,
  );
  // Blank lines separate the blocks, but the table's lines are joined with single breaks, since a
  // blank line would end a Markdown table.
  return [
    `### ${modelTitle(model, code)}`,
    ...(elsewhere ? [`Not shown as a page section. ${elsewhere}`] : []),
    ['| Key | Type | Required | Meaning |', '| --- | --- | --- | --- |', ...rows].join('\n'),
    ...(example === undefined ? [] : ['```json\n' + JSON.stringify(example, null, 2) + '\n```']),
  ].join('\n\n');
}

/** Every code the page model knows, in the order it matches them, and whether a page section shows it. */
function codeTable(models: Map<ModelDescription, string | undefined>): string {
  // flatMap lets a model give no row at all.
  const rows = [...models].flatMap(([model, code]) => {
    const byClass = uncodedModelCode(model);
    if (byClass !== undefined) {
      return [
        `| \`"${byClass}"\` | ${cell(modelTitle(model, undefined))} | no: read as what its place holds, whatever its code; the code is written for readers only. |`,
      ];
    }
    // A model held by class that has no title of its own is left out of this table, though it
    // still gets a section under "Templates".
    if (code === undefined) return [];
    const elsewhere = shownElsewhere(code);
    // The code has a column to itself, so " (code)" is taken off the end of the title.
    return [
      `| \`"${code}"\` | ${cell(modelTitle(model, code).replace(` (${code})`, ''))} | ${cell(elsewhere ? `no: ${elsewhere}` : 'yes')} |`,
    ];
  });
  return [
    '## Codes',
    ['| Code | Template | Shown as a page section |', '| --- | --- | --- |', ...rows].join('\n'),
  ].join('\n\n');
}

/** The code table and the reference of every template, fields and an example each, from the page model and the catalog. */
export function templateReference(): string {
  const models = allModels();
  const sections = [...models].map(([model, code]) => templateSection(model, code, models));
  return [REFERENCE_START, codeTable(models), '## Templates', ...sections, REFERENCE_END].join('\n\n');
}

/** `document` with its generated part replaced by `reference`. */
export function withReference(document: string, reference: string): string {
  // A mark that is not found gives -1. The check below covers a missing end mark as well, because
  // -1 is less than any start that was found.
  const start = document.indexOf(REFERENCE_START);
  const end = document.indexOf(REFERENCE_END);
  if (start < 0 || end < start)
    throw new Error(`docs/authoring.md lacks the marks around its template reference.`);
  // Both old marks are cut out, as `reference` brings its own. Writing the same reference again
  // therefore leaves the text unchanged.
  return document.slice(0, start) + reference + document.slice(end + REFERENCE_END.length);
}
