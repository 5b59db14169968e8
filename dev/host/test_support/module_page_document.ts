/** A page element as the module's page stack view renders it. */
export interface PageAttributes {
  readonly key: string;
  readonly name: string;
  readonly fullscreenDialog?: boolean;
  readonly transition?: string;
}

export function pageElement(document: Document, page: PageAttributes): HTMLElement {
  const element = document.createElement('div');
  element.dataset.pageKey = page.key;
  element.dataset.pageName = page.name;
  element.dataset.fullscreenDialog = String(page.fullscreenDialog ?? false);
  element.dataset.transition = page.transition ?? 'idle';
  element.append(document.createElement('main'));
  return element;
}

/** Renders a page stack view holding `pages`, bottom first, into `parent`; returns the view. */
export function renderPageStack(parent: HTMLElement, pages: readonly PageAttributes[]): HTMLElement {
  const document = parent.ownerDocument;
  const stack = document.createElement('div');
  stack.dataset.testid = 'page-stack';
  stack.append(...pages.map((page) => pageElement(document, page)));
  parent.append(stack);
  return stack;
}

/** A separate document, like the module page's in its iframe, with an empty #root. */
export function moduleDocument(): Document {
  const document = window.document.implementation.createHTMLDocument('Module');
  const root = document.createElement('div');
  root.id = 'root';
  document.body.append(root);
  return document;
}

export function rootOf(document: Document): HTMLElement {
  const root = document.getElementById('root');
  if (!root) throw new Error('The module document has no #root.');
  return root;
}
