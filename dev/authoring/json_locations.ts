/** Where a value stands in the document text: `start` inclusive, `end` exclusive, as string offsets. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** A document text that is no JSON, with the offset where reading stopped. */
export class JsonSyntaxFault extends Error {
  override name = 'JsonSyntaxFault';

  constructor(
    message: string,
    readonly offset: number,
  ) {
    super(message);
  }
}

/**
 * Every value of a JSON text by its path, written as the page model writes paths
 * (`sections[1].carouselCards[0].title`, the document itself ""), so that a fault found by the readers
 * can be shown at its place in the text. Throws a `JsonSyntaxFault` for text that is no JSON.
 */
export function locateJson(text: string): ReadonlyMap<string, TextRange> {
  return new JsonLocator(text).locateDocument();
}

/** The path of a key inside the value at `head`, written as the page model's `JsonPath` writes it. */
export const childPath = (head: string, key: string) => (head === '' ? key : `${head}.${key}`);
const WHITESPACE = new Set([' ', '\t', '\n', '\r']);
const LITERALS = ['true', 'false', 'null'] as const;
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const ESCAPE = /\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4})/y;

class JsonLocator {
  readonly #text: string;
  readonly #ranges = new Map<string, TextRange>();
  #at = 0;

  constructor(text: string) {
    this.#text = text;
  }

  locateDocument(): ReadonlyMap<string, TextRange> {
    this.#value('');
    this.#skipWhitespace();
    if (this.#at < this.#text.length) this.#fail('Unexpected text after the end of the document');
    return this.#ranges;
  }

  #value(path: string): void {
    this.#skipWhitespace();
    const start = this.#at;
    const next = this.#text[start];
    if (next === '{') this.#object(path);
    else if (next === '[') this.#list(path);
    else if (next === '"') this.#string();
    else if (next === '-' || (next !== undefined && next >= '0' && next <= '9')) this.#number();
    else this.#literal();
    this.#ranges.set(path, { start, end: this.#at });
  }

  #object(path: string): void {
    this.#at++;
    if (this.#peekAfterWhitespace() === '}') {
      this.#at++;
      return;
    }
    for (;;) {
      this.#skipWhitespace();
      if (this.#text[this.#at] !== '"') this.#fail('Expected a key in double quotes');
      const key = this.#string();
      this.#expect(':');
      this.#value(childPath(path, key));
      if (this.#separator('}')) return;
    }
  }

  #list(path: string): void {
    this.#at++;
    if (this.#peekAfterWhitespace() === ']') {
      this.#at++;
      return;
    }
    for (let index = 0; ; index++) {
      this.#value(`${path}[${index}]`);
      if (this.#separator(']')) return;
    }
  }

  /** After a member: true at the closing bracket, false after a comma. */
  #separator(close: '}' | ']'): boolean {
    const next = this.#peekAfterWhitespace();
    this.#at++;
    if (next === close) return true;
    if (next === ',') return false;
    this.#at--;
    return this.#fail(`Expected "," or "${close}"`);
  }

  /** Reads a string literal and returns its value. */
  #string(): string {
    const start = this.#at;
    this.#at++;
    for (;;) {
      const char = this.#text[this.#at];
      if (char === undefined) this.#fail('The text ends inside a string');
      if (char === '"') break;
      if (char < ' ') this.#fail('A line break or other control character must be escaped inside a string');
      if (char === '\\') {
        ESCAPE.lastIndex = this.#at;
        if (!ESCAPE.test(this.#text)) this.#fail('Unknown escape in a string');
        this.#at = ESCAPE.lastIndex;
      } else this.#at++;
    }
    this.#at++;
    return JSON.parse(this.#text.slice(start, this.#at)) as string;
  }

  #number(): void {
    NUMBER.lastIndex = this.#at;
    if (!NUMBER.test(this.#text)) this.#fail('Malformed number');
    this.#at = NUMBER.lastIndex;
  }

  #literal(): void {
    const literal = LITERALS.find((word) => this.#text.startsWith(word, this.#at));
    if (literal === undefined) {
      this.#fail(
        this.#at >= this.#text.length ? 'The text ends where a value should be' : 'Expected a value',
      );
    }
    this.#at += literal.length;
  }

  #expect(char: string): void {
    if (this.#peekAfterWhitespace() !== char) this.#fail(`Expected "${char}"`);
    this.#at++;
  }

  #peekAfterWhitespace(): string | undefined {
    this.#skipWhitespace();
    return this.#text[this.#at];
  }

  #skipWhitespace(): void {
    while (WHITESPACE.has(this.#text[this.#at] ?? '')) this.#at++;
  }

  #fail(message: string): never {
    throw new JsonSyntaxFault(message, this.#at);
  }
}

/** The 1-based line and column of an offset, as editors count them. */
export function lineAndColumn(text: string, offset: number): { line: number; column: number } {
  const before = text.slice(0, offset);
  const lineStart = before.lastIndexOf('\n') + 1;
  return { line: before.split('\n').length, column: offset - lineStart + 1 };
}
