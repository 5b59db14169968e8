/*
 * Checks the CSS text that declarationsOf writes for a style object, and the class that styleClass
 * makes from one. The text is compared as a string, while the class is tried on a real element, so
 * its rule must have reached the document.
 */
import type { CSSProperties } from 'react';
import { describe, expect, it } from 'vitest';
import { declarationsOf, styleClass } from './class_rules';

describe('declarationsOf', () => {
  it.each([
    ['a length number in pixels', { padding: 16 }, 'padding:16px'],
    [
      'a unitless number as it is',
      { lineHeight: 1.5, fontWeight: 700, opacity: 0.5 },
      'line-height:1.5;font-weight:700;opacity:0.5',
    ],
    ['the line clamp without a unit', { WebkitLineClamp: 2 }, '-webkit-line-clamp:2'],
    [
      'a vendor prefix in kebab case',
      { WebkitTapHighlightColor: 'transparent' },
      '-webkit-tap-highlight-color:transparent',
    ],
    ['a text value as it is', { boxShadow: '0px 8px 16px 0 red' }, 'box-shadow:0px 8px 16px 0 red'],
    ['a custom property by its own name', { '--gap': '4px' } as CSSProperties, '--gap:4px'],
    ['no declaration for an absent value', { color: undefined, margin: '' }, ''],
  ])('writes %s', (_, style, declarations) => {
    expect(declarationsOf(style)).toBe(declarations);
  });
});

describe('styleClass', () => {
  // Shared by the tests below, because classes are remembered by object identity.
  const style = { display: 'flex', padding: 12 } as const;

  it('styles an element through a rule of its own, written once for the object', () => {
    const name = styleClass(style);
    expect(styleClass(style)).toBe(name);
    const element = document.createElement('div');
    element.className = name;
    // The rule applies only once the element is in the document, so it is attached before its
    // computed style is read.
    document.body.append(element);
    expect(getComputedStyle(element).display).toBe('flex');
    expect(getComputedStyle(element).paddingLeft).toBe('12px');
    element.remove();
  });

  it('gives another object another class, even with the same declarations', () => {
    // The spread makes a new object, which misses the cache and gets its own rule.
    expect(styleClass({ ...style })).not.toBe(styleClass(style));
  });
});
