/** The page documents the module can request; each member's value is its text form. */
export enum RequestType {
  homePage = 'RequestType.homePage',
  contentPage = 'RequestType.contentPage',
}

export interface NetworkRequestFields {
  readonly url: string;
  readonly correlationId: string;
  readonly authToken: string;
  /** The host's backend value exactly as delivered, not lower-cased. */
  readonly backend: string;
  readonly conversationId: string;
  /** Milliseconds; 0 or less means no limit. */
  readonly connectTimeout: number;
  /** Milliseconds; 0 or less means no limit. */
  readonly receiveTimeout: number;
}

/** One page request, immutable. */
export class NetworkRequest implements NetworkRequestFields {
  readonly url: string;
  readonly correlationId: string;
  readonly backend: string;
  readonly conversationId: string;
  readonly connectTimeout: number;
  readonly receiveTimeout: number;
  // Kept in a private field so that spreading, JSON.stringify and test diffs never show the token.
  readonly #authToken: string;

  constructor(fields: NetworkRequestFields) {
    this.url = fields.url;
    this.correlationId = fields.correlationId;
    this.#authToken = fields.authToken;
    this.backend = fields.backend;
    this.conversationId = fields.conversationId;
    this.connectTimeout = fields.connectTimeout;
    this.receiveTimeout = fields.receiveTimeout;
    Object.freeze(this);
  }

  get authToken(): string {
    return this.#authToken;
  }

  /** For diagnostics; never includes the token. */
  toString(): string {
    return `url: ${this.url}, correlationId: ${this.correlationId}, backend: ${this.backend}`;
  }
}
