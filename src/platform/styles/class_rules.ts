import type { CSSProperties } from 'react';

// Properties whose numbers are written without a unit, by the rule the renderer applies to inline
// styles (preact's), so that a style object means the same as a class rule and inline.
const UNITLESS = /acit|ex(?:s|g|n|p|$)|rph|grid|ows|mnc|ntw|ine[ch]|zoo|^ord|itera/i;

let sheet: CSSStyleSheet | undefined;
const classOfStyle = new WeakMap<CSSProperties, string>();

/** The CSS declarations of a style object, as an inline style of the same object would set them. */
export function declarationsOf(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => {
      const property = name.startsWith('--') ? name : name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
      const text = typeof value === 'number' && !UNITLESS.test(name) ? `${value}px` : String(value);
      return `${property}:${text}`;
    })
    .join(';');
}

/**
 * The class name that gives an element the style object `style`. The first call for an object writes
 * its rule into the module's one style sheet; later calls return the same class. Meant for the static
 * style objects of the style units: styling many elements alike costs the browser one rule instead of
 * one inline style each. What varies from element to element stays inline.
 */
export function styleClass(style: CSSProperties): string {
  const known = classOfStyle.get(style);
  if (known !== undefined) return known;
  sheet ??= createSheet();
  const name = `zs${sheet.cssRules.length}`;
  sheet.insertRule(`.${name}{${declarationsOf(style)}}`, sheet.cssRules.length);
  classOfStyle.set(style, name);
  return name;
}

function createSheet(): CSSStyleSheet {
  const element = document.createElement('style');
  element.dataset.classRules = '';
  document.head.append(element);
  if (!element.sheet) throw new Error('The class rules style element has no style sheet.');
  return element.sheet;
}
