import type { CSSProperties } from 'react';

/** An element's style as the HTML gives it: CSS property names to CSS value texts, in order. */
export type ElementStyle = Record<string, string>;

const bodyText: ElementStyle = {
  'font-family': 'Avenir',
  'font-size': '16px',
  'line-height': '26px',
  color: '#253B56',
  'font-weight': '300',
};

/** Each property hands out a fresh map, so no caller can change another's. */
export const template431Styles = {
  get paragraphStyle(): ElementStyle {
    return {
      'font-size': '16px',
      'line-height': '26px',
      color: '#253B56',
      'font-weight': '300',
      'font-family': 'Avenir',
      'margin-bottom': '0pt',
      'margin-top': '0pt',
    };
  },
  get strongBoldStyle(): ElementStyle {
    return { 'font-family': 'Avenir', 'font-size': '16px', 'font-weight': '700', color: '#253B56' };
  },
  get linkStyle(): ElementStyle {
    return {
      'font-family': 'Avenir',
      'font-size': '16px',
      'font-weight': '400',
      color: '#009CC2',
      'text-decoration-line': 'none',
    };
  },
  get listItemStyle(): ElementStyle {
    return { ...bodyText, 'padding-bottom': '12pt', 'margin-bottom': '0pt' };
  },
  get _listPadding(): ElementStyle {
    return { 'padding-top': '8pt', 'padding-left': '28pt', 'margin-right': '0pt', 'margin-bottom': '8pt' };
  },
  get getUnorderedListStyle(): ElementStyle {
    return { ...bodyText, ...this._listPadding };
  },
};

/** The style of an element by its tag name; every element gets one. */
export function elementStyle(tagName: string): ElementStyle {
  switch (tagName) {
    case 'ul':
    case 'ol':
      return template431Styles.getUnorderedListStyle;
    case 'li':
      return template431Styles.listItemStyle;
    case 'a':
      return template431Styles.linkStyle;
    case 'strong':
    case 'b':
      return template431Styles.strongBoldStyle;
    default:
      return template431Styles.paragraphStyle;
  }
}

/** The same style in the form React takes: "font-size" becomes `fontSize`. */
export function toCssProperties(style: ElementStyle): CSSProperties {
  const css: Record<string, string> = {};
  for (const [name, value] of Object.entries(style)) {
    css[name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase())] = value;
  }
  return css;
}

/** What a line break is drawn as. */
export const lineBreakStyle: CSSProperties = { display: 'block', height: 16 };
