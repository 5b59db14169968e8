/** The kinds of page the module can show; each page of the stack is one of them. */
export const UiPage = Object.freeze({
  Explore: 'Explore',
  ControlPanel: 'ControlPanel',
  ContentPage: 'ContentPage',
  BrowsePage: 'BrowsePage',
  RichTextPage: 'RichTextPage',
  GalleryPage: 'GalleryPage',
  /** A deep link the module has no page for, handed to the host. */
  NativePage: 'NativePage',
});
export type UiPage = (typeof UiPage)[keyof typeof UiPage];

const uiPages: ReadonlySet<string> = new Set(Object.values(UiPage));

export interface PageConfigurationOptions {
  /** The page's decoded query parameters; compared by identity, so the map is kept, not copied. */
  readonly parameters?: ReadonlyMap<string, string>;
}

let lastKeyToken = 0;

/**
 * One page of the module's page stack. Configurations are equal when they show the same kind of page
 * for the same path with the very same parameter map; the key tells apart pages that are equal.
 */
export class PageConfiguration {
  // The fields are declared only and set by the constructor, so that they are created in this order
  // and a configuration without parameters has no such property at all.
  /** The page's identity: its kind followed by a token no other configuration gets. */
  declare readonly key: string;
  /** A route path such as "screens/content"; for a page the host handles, the deep link as received. */
  declare readonly path: string;
  declare readonly parameters?: ReadonlyMap<string, string>;
  declare readonly uiPage: UiPage;
  declare isDirectLink: boolean;

  constructor(path: string, uiPage: UiPage, { parameters }: PageConfigurationOptions = {}) {
    if (!uiPages.has(uiPage)) {
      throw new RangeError(
        `Unknown uiPage ${JSON.stringify(uiPage)}: expected one of ${[...uiPages].join(', ')}`,
      );
    }
    lastKeyToken += 1;
    this.key = `${uiPage}${lastKeyToken}`;
    this.path = path;
    if (parameters !== undefined) this.parameters = parameters;
    this.uiPage = uiPage;
    this.isDirectLink = false;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PageConfiguration &&
      Object.getPrototypeOf(other) === PageConfiguration.prototype &&
      other.uiPage === this.uiPage &&
      other.path === this.path &&
      other.parameters === this.parameters
    );
  }

  /** Consistent with `equals`: the parameter map counts by identity. */
  hashCode(): number {
    let hash = 17;
    for (const part of [hashString(this.path), identityOf(this.parameters), hashString(this.uiPage)]) {
      hash = (Math.imul(hash, 31) + part) | 0;
    }
    return hash;
  }
}

function hashString(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index++) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

const identities = new WeakMap<object, number>();
let lastIdentity = 0;

/** A number that stays with one object for its whole life; 0 for no object. */
function identityOf(value: object | undefined): number {
  if (value === undefined) return 0;
  let identity = identities.get(value);
  if (identity === undefined) {
    lastIdentity += 1;
    identity = lastIdentity;
    identities.set(value, identity);
  }
  return identity;
}
