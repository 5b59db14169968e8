import type { AssetBundle } from './asset_bundle';

export interface FetchAssetBundleOptions {
  /** The URL asset names resolve against; the module page's base URL by default. */
  readonly baseUrl?: () => string;
  readonly fetch?: (url: string) => Promise<Response>;
}

// A scheme ("https:", "data:") or a leading slash would escape the folder the host serves the module from.
const NOT_RELATIVE = /^(?:[a-z][a-z\d+.-]*:|[/\\])/i;

/** Loads assets over `fetch` from beside the module page, whichever folder or origin that is. */
export class FetchAssetBundle implements AssetBundle {
  readonly #baseUrl: () => string;
  readonly #fetch: (url: string) => Promise<Response>;

  constructor(options: FetchAssetBundleOptions = {}) {
    this.#baseUrl = options.baseUrl ?? (() => document.baseURI);
    this.#fetch = options.fetch ?? ((url) => fetch(url));
  }

  urlOf(assetName: string): string {
    if (NOT_RELATIVE.test(assetName)) {
      throw new Error(`Asset name "${assetName}" must be a relative path such as "assets/config/file.json".`);
    }
    return new URL(assetName, this.#baseUrl()).href;
  }

  async loadString(assetName: string): Promise<string> {
    const url = this.urlOf(assetName);
    let problem: string;
    try {
      const response = await this.#fetch(url);
      if (!response.ok) {
        problem = `status ${response.status}`;
      } else if (isPageInsteadOf(assetName, response)) {
        problem = 'the server answered with an HTML page, so there is no such file';
      } else {
        return await response.text();
      }
    } catch (error) {
      throw new Error(`Asset "${assetName}" could not be read from ${url}.`, { cause: error });
    }
    throw new Error(`Asset "${assetName}" could not be read from ${url}: ${problem}.`);
  }
}

// A server with a single-page fallback (the dev server among them) answers a missing file with its page.
function isPageInsteadOf(assetName: string, response: Response): boolean {
  const html = /^\s*text\/html\s*(?:;|$)/i.test(response.headers.get('Content-Type') ?? '');
  return html && !/\.html?$/i.test(assetName);
}
