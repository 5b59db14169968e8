/** The text of a JSON string literal's content for `value`, without the quotes. */
function jsonStringContent(value: string): string {
  return JSON.stringify(value).slice(1, -1);
}

/**
 * Replaces each `{name}` of `values` in the JSON text of a document by its value, escaped for a JSON
 * string (documents hold placeholders only inside strings). Other braces are left alone.
 */
export function fillPlaceholders(text: string, values: Readonly<Record<string, string>>): string {
  let filled = text;
  for (const [name, value] of Object.entries(values)) {
    filled = filled.replaceAll(`{${name}}`, jsonStringContent(value));
  }
  return filled;
}
