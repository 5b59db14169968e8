// The names of named document roots, kept aside so that the links of a path stay two fields small.
const documentNames = new WeakMap<JsonPath, string>();

/**
 * Where a value sits in a JSON document, e.g. `sections[3].carouselCards[0].media`. Built as a chain
 * so that reading allocates only a link per nested value, and the text only when a fault is reported.
 */
export class JsonPath {
  /** The top of a document that needs no name, such as a page answer. */
  static readonly root = new JsonPath(null, null);

  private constructor(
    readonly parent: JsonPath | null,
    readonly segment: string | number | null,
  ) {}

  /** The top of the document `name` (a file, say): faults inside it name the document first. */
  static inDocument(name: string): JsonPath {
    const root = new JsonPath(null, null);
    documentNames.set(root, name);
    return root;
  }

  child(segment: string | number): JsonPath {
    return new JsonPath(this, segment);
  }

  /** The name the document's root was given, if any. */
  get document(): string | null {
    return this.parent ? this.parent.document : (documentNames.get(this) ?? null);
  }

  toString(): string {
    if (this.segment === null) return '';
    const head = this.parent ? this.parent.toString() : '';
    if (typeof this.segment === 'number') return `${head}[${this.segment}]`;
    return head === '' ? this.segment : `${head}.${this.segment}`;
  }
}

function describeJson(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return `the string ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
    case 'number':
      return `the number ${value}`;
    case 'boolean':
      return `${value}`;
    default:
      return 'an object';
  }
}

/**
 * A JSON document (a page, an endpoint file) that does not fit what reads it: names where, what was
 * expected and what was found.
 */
export class SduiParseError extends Error {
  override name = 'SduiParseError';
  readonly path: string;
  readonly expected: string;

  /** `foundDescription` says what was found where the value itself would not say it, e.g. its size. */
  constructor(at: JsonPath, expected: string, found: unknown, foundDescription = describeJson(found)) {
    const path = at.toString();
    const where = [at.document, path].filter(Boolean).join(': ') || 'The document';
    super(`${where}: expected ${expected}, found ${foundDescription}.`);
    this.path = path;
    this.expected = expected;
  }
}
