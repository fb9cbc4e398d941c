import { realText as realNumberText } from '@/utils/json/number_text';

/**
 * The message-lookup facility behind `S`: one catalogue per locale name, a current default
 * locale name, and the lookup of a message by name with a built-in fallback text.
 */

/** A value put into a text with arguments; it enters the text in its default text form. */
export type MessageArg = string | number | boolean | null | undefined;

export type MessageFunction = (...args: MessageArg[]) => string;

/** A real number's text: the shortest form that reads back, a whole value keeping ".0". */
export function realText(value: MessageArg): string {
  return typeof value === 'number' ? realNumberText(value) : String(value);
}

/** A catalogue entry: a plain text, or the function of a text with arguments. */
export type MessageEntry = string | MessageFunction;

/** A locale's texts: message key to entry. */
export type MessageTable = Readonly<Record<string, MessageEntry>>;

/** One locale's catalogue over its table. */
export class MessageLookupByLibrary {
  private map: ReadonlyMap<string, MessageFunction> | undefined;

  constructor(
    readonly localeName: string,
    readonly table: MessageTable,
  ) {}

  /** The entries as functions, built on first use. */
  get messages(): ReadonlyMap<string, MessageFunction> {
    this.map ??= new Map(
      Object.entries(this.table).map(([key, entry]) => [
        key,
        typeof entry === 'string' ? () => entry : entry,
      ]),
    );
    return this.map;
  }

  toString(): string {
    return this.localeName;
  }

  lookupMessage(builtIn: string, name: string, args: readonly MessageArg[]): string {
    const key = name === '' ? builtIn : name;
    if (!Object.hasOwn(this.table, key)) return builtIn;
    const entry = this.table[key];
    return typeof entry === 'string' ? entry : entry(...args);
  }
}

/** "en-us" gives "en_US"; names that are not language plus region stay as they are. */
export function canonicalizedLocale(name: string): string {
  const match = /^([A-Za-z]{2,3})[-_](.+)$/.exec(name);
  if (!match) return name;
  const region = match[2].length <= 3 ? match[2].toUpperCase() : match[2];
  return `${match[1].toLowerCase()}_${region}`;
}

/** The language part alone, in lower case. */
export function shortLocale(name: string): string {
  const match = /^([A-Za-z]{2,3})(?:[-_]|$)/.exec(name);
  return match ? match[1].toLowerCase() : name;
}

/** The first of the name, its canonical form and its short form that `exists` accepts. */
export function verifiedLocale(name: string, exists: (name: string) => boolean): string | null {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name)]) {
    if (exists(candidate)) return candidate;
  }
  return null;
}

class CompositeMessageLookup {
  readonly catalogues = new Map<string, MessageLookupByLibrary>();
  lastLocale: string | null = null;
  lastCatalogue: MessageLookupByLibrary | null = null;

  addLocale(name: string, find: (name: string) => MessageLookupByLibrary | null): void {
    if (this.catalogues.has(name)) return;
    const canonical = canonicalizedLocale(name);
    const found = find(canonical);
    if (found) {
      this.catalogues.set(name, found);
      this.catalogues.set(canonical, found);
    }
    if (this.lastLocale === name) {
      this.lastLocale = null;
      this.lastCatalogue = null;
    }
  }

  catalogueFor(name: string): MessageLookupByLibrary | null {
    if (name === this.lastLocale) return this.lastCatalogue;
    const key = verifiedLocale(name, (n) => this.catalogues.has(n));
    this.lastLocale = name;
    this.lastCatalogue = key === null ? null : (this.catalogues.get(key) ?? null);
    return this.lastCatalogue;
  }
}

let defaultLocaleName: string | null = null;
let lookup: CompositeMessageLookup | null = null;

/** The current default locale name; reading it while unset makes it "en_US". */
export function defaultLocale(): string {
  defaultLocaleName ??= 'en_US';
  return defaultLocaleName;
}

export function setDefaultLocale(name: string): void {
  defaultLocaleName = name;
}

/** Installs the composite lookup on first use and registers a locale with it. */
export function registerLocale(
  name: string,
  find: (name: string) => MessageLookupByLibrary | null,
): void {
  lookup ??= new CompositeMessageLookup();
  lookup.addLocale(name, find);
}

/** The text of a message in the current default locale, or the built-in text. */
export function intlMessage(builtIn: string, name: string, args: readonly MessageArg[]): string {
  const catalogue = lookup ? lookup.catalogueFor(defaultLocale()) : null;
  return catalogue ? catalogue.lookupMessage(builtIn, name, args) : builtIn;
}
