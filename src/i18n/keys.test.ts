// The tables audited against the reference data in ./reference: the French keys, the Spanish and
// English tables' keys, order and rules, the partial tables, and the literals the code passes.
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

import ar from './ar';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import italien from './it';

/**
 * The parent of the i18n folder, so the scan below covers the whole source tree; reported paths
 * are relative to it.
 */
const SRC = join(__dirname, '..');

/**
 * Walks the folders depth first and returns full paths. A folder yields the list of its own files,
 * a rejected file yields an empty list, and flatMap joins them into one flat array.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // The first pattern also accepts "x.test.ts" and "x.d.ts", since both end in ".ts"; the two
    // other checks drop them. Without the test exclusion, sample keys written in tests would count
    // as keys the app uses.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [path]
      : [];
  });
}

/** First-argument literals of `t(…)` and `x.t(…)` calls, with where they are. */
function literalKeys(fileName: string, text: string): { key: string; at: string }[] {
  // The last argument sets parent links on the nodes. getStart() below is called without a source
  // file and climbs those links to find it.
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: { key: string; at: string }[] = [];
  const visit = (node: ts.Node) => {
    // A call without arguments is passed over here, because the literal checks below need a node
    // to look at.
    if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const callee = node.expression;
      const named =
        (ts.isIdentifier(callee) && callee.text === 't') ||
        (ts.isPropertyAccessExpression(callee) && callee.name.text === 't');
      const first = node.arguments[0];
      // A template holding `${…}` is another kind of node, so a computed key fails both checks and
      // is skipped without an error.
      if (named && (ts.isStringLiteral(first) || ts.isNoSubstitutionTemplateLiteral(first))) {
        // The compiler counts lines from 0, editors from 1.
        const line = source.getLineAndCharacterOfPosition(first.getStart()).line + 1;
        found.push({ key: first.text, at: `${relative(SRC, fileName)}:${line}` });
      }
    }
    // Children are visited even after a match, so a `t` call nested in the arguments of another
    // one is found too.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Computed while the module loads, before any test runs: an unreadable source file fails the whole
 * suite, not one case.
 */
const usedKeys = sourceFiles(SRC).flatMap((file) => literalKeys(file, readFileSync(file, 'utf8')));

describe('key extraction', () => {
  it('reads literal keys of t and i18n.t, escapes decoded, and skips computed ones', () => {
    const code = [
      "t('Annuler');",
      't("L\'app");',
      'i18n.t(`Ligne\\nsuivante`, { n: 1 });',
      "t(label); t(`${a}`); format('Autre'); props.t('Oui');",
    ].join('\n');
    // The sample holds a backslash followed by "n" inside the template, and the parser turns it
    // into a real line feed. `label`, the template with `${a}` and the call to `format` leave no
    // trace, while `props.t` counts like `i18n.t`.
    expect(literalKeys(join(SRC, 'x.tsx'), code).map((k) => k.key)).toEqual([
      'Annuler',
      "L'app",
      'Ligne\nsuivante',
      'Oui',
    ]);
  });
});

type Table = Record<string, string>;
type Symbolic = { key: string; fr: string; es: string; en: string };
type Gloss = { key: string; text: string };

/**
 * The type is only asserted, not checked: a JSON file of another shape shows up later, as an
 * undefined value in some test or at load.
 */
const read = <T>(name: string): T =>
  JSON.parse(readFileSync(join(__dirname, 'reference', name), 'utf8')) as T;
const french = read<{ screens: string[]; menuOnly: string[]; unmatched: string[] }>('french.json');
const lists = read<{
  symbolic: Symbolic[];
  edgeBlanks: string[];
  edgeBlankException: { key: string; es: string };
  placeholderNames: string[];
  spanishRepeat: { key: string; name: string; es: string };
  productWords: string[];
  partialKeys: string[];
  identity: { es: string[]; en: string[] };
  glossary: { es: Gloss[]; en: Gloss[] };
  commencer: { key: string; es: string; en: string };
  months: {
    shared: string[];
    full: { keys: string[]; es: string[]; en: string[] };
    short: { keys: string[]; es: string[] };
  };
}>('lists.json');
const untranslatedData = read<{ texts: string[]; composed: { pieces: string[] }[] }>('untranslated.json');
const additions = read<{ key: string; reason: string }[]>('additions.json');
const figures = read<{
  part: Record<string, number>;
  gaps: Record<string, { compiled: number; why: string }>;
}>('figures.json');

/**
 * Kept as an array beside the set built from it, because a set would swallow the duplicates that
 * the "entries are distinct" check looks for.
 */
const REFERENCE = [...french.screens, ...french.menuOnly, ...french.unmatched];
const referenceSet = new Set(REFERENCE);
/**
 * A composed text reaches the code in pieces, so its pieces are what the literals are compared
 * with. The size check further down counts the same text once, however many pieces it has.
 */
const UNTRANSLATED = [...untranslatedData.texts, ...untranslatedData.composed.flatMap((c) => c.pieces)];
const untranslatedSet = new Set(UNTRANSLATED);
const SYMBOLIC = new Map(lists.symbolic.map((s) => [s.key, s]));
const TABLES: [string, Table][] = [
  ['es', es],
  ['en', en],
];
const PARTIAL: [string, Table][] = [
  ['it', italien],
  ['de', de],
  ['ar', ar],
];

/**
 * Looks at own properties only, so a key such as "constructor" is not taken as present through the
 * object prototype.
 */
const has = (table: Table, key: string) => Object.prototype.hasOwnProperty.call(table, key);
/**
 * Returns the names in order of appearance, repeats included: "{{n}} sur {{max}}" gives n, max. A
 * name with blanks inside the braces is not recognised.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]);
const distinct = <T>(items: T[]) => [...new Set(items)];
/**
 * Built without the "g" flag on purpose of use with `test`: a global expression remembers its last
 * position between calls and could miss a match in the next key.
 */
const PRODUCT = new RegExp(lists.productWords.join('|'));
/**
 * Here "g" is needed so that `match` returns each occurrence; dropping or doubling a product word
 * in a translation then changes the joined list.
 */
const productWords = (text: string) => text.match(new RegExp(lists.productWords.join('|'), 'g')) ?? [];
/**
 * `\s` covers the no-break space and line breaks as well, so swapping one kind of edge blank for
 * another counts as a difference.
 */
const leading = (text: string) => /^\s*/.exec(text)?.[0] ?? '';
const trailing = (text: string) => /\s*$/.exec(text)?.[0] ?? '';
const lineBreaks = (text: string) => text.split('\n').length - 1;
const show = (key: string) => JSON.stringify(key);

/** The keys of a table whose value fails the check, named for the failure message. */
const failing = (table: Table, check: (value: string, key: string) => boolean) =>
  Object.keys(table)
    .filter((key) => !check(table[key], key))
    .map((key) => `${show(key)} -> ${show(table[key])}`);

describe('reference data', () => {
  const withPlaceholders = REFERENCE.filter((k) => placeholders(k).length > 0);
  const compiled: Record<string, number> = {
    entries: REFERENCE.length,
    screens: french.screens.length,
    menuOnly: french.menuOnly.length,
    unmatched: french.unmatched.length,
    placeholders: withPlaceholders.length,
    placeholderNames: distinct(withPlaceholders.flatMap(placeholders)).length,
    lineBreaks: REFERENCE.filter((k) => k.includes('\n')).length,
    noBreakSpaces: REFERENCE.filter((k) => k.includes('\u00a0')).length,
    productWord: REFERENCE.filter((k) => PRODUCT.test(k)).length,
    singleWords: REFERENCE.filter((k) => !/\s/.test(k)).length,
    longest: Math.max(...REFERENCE.map((k) => k.length)),
    edgeBlanks: REFERENCE.filter((k) => k !== k.trim()).length,
    typographicApostrophes: REFERENCE.filter((k) => k.includes('’')).length,
    guillemets: REFERENCE.filter((k) => /[«»]/.test(k)).length,
    ellipsis: REFERENCE.filter((k) => k.includes('…')).length,
    emoji: REFERENCE.filter((k) => /\p{Extended_Pictographic}/u.test(k)).length,
    straightQuotes: REFERENCE.filter((k) => k.includes('"')).length,
  };
  // A figure the compiled data does not reach yet is recorded with its reason, so any change shows.
  it.each(Object.keys(compiled))('figure %s agrees with the reference (or its recorded gap)', (name) => {
    // A recorded gap takes precedence over the plain figure. If the data catches up with the
    // figure, the old gap no longer matches and fails, so its entry has to be removed. A name
    // found in neither source expects undefined and fails too.
    const expected = figures.gaps[name]?.compiled ?? figures.part[name];
    // Both sides are wrapped in an object so that the failure message names the figure, not just
    // two numbers.
    expect({ [name]: compiled[name] }).toEqual({ [name]: expected });
  });

  // Each row returns the offending entries rather than a yes or no, so a failure prints exactly
  // which keys to look at.
  it.each([
    ['entries are distinct', () => REFERENCE.filter((k, i) => REFERENCE.indexOf(k) !== i)],
    [
      'the edge-blank keys are exactly the keys with edge blanks',
      () => {
        // Compared in both directions: an edged key missing from the list and a listed key without
        // edge blanks are both reported.
        const edged = REFERENCE.filter((k) => k !== k.trim());
        return [
          ...edged.filter((k) => !lists.edgeBlanks.includes(k)),
          ...lists.edgeBlanks.filter((k) => !edged.includes(k)),
        ];
      },
    ],
    [
      'the placeholder names are exactly the names the keys hold',
      () => {
        const held = distinct(REFERENCE.flatMap(placeholders));
        return held.filter((n) => !lists.placeholderNames.includes(n)).map((n) => `extra ${n}`);
      },
    ],
    [
      'symbolic, partial, identity, glossary, month and untranslated lists name reference keys',
      () =>
        [
          ...lists.symbolic.map((s) => s.key),
          ...lists.partialKeys,
          ...lists.identity.es,
          ...lists.identity.en,
          ...lists.glossary.es.map((g) => g.key),
          ...lists.glossary.en.map((g) => g.key),
          lists.commencer.key,
          ...lists.months.full.keys,
          ...lists.months.short.keys,
          lists.edgeBlankException.key,
          lists.spanishRepeat.key,
        ].filter((k) => !referenceSet.has(k)),
    ],
    ['no untranslated text is a reference key', () => UNTRANSLATED.filter((k) => referenceSet.has(k))],
    [
      'additions are no reference keys',
      () => additions.filter((a) => referenceSet.has(a.key)).map((a) => a.key),
    ],
  ])('%s', (_, problems) => {
    expect(problems()).toEqual([]);
  });

  // Guards against entries vanishing from the lists unnoticed: the checks that loop over a list
  // would still pass if it were shortened or empty.
  it.each([
    [
      'untranslated texts',
      untranslatedData.texts.length + untranslatedData.composed.length,
      figures.part.untranslated,
    ],
    ['symbolic keys', lists.symbolic.length, 6],
    ['edge-blank keys', lists.edgeBlanks.length, figures.part.edgeBlanks],
    ['placeholder names', lists.placeholderNames.length, figures.part.placeholderNames],
    ['partial keys', lists.partialKeys.length, figures.part.partialKeys],
    ['Spanish identity entries', lists.identity.es.length, figures.part.identityEs],
    ['English identity entries', lists.identity.en.length, figures.part.identityEn],
    ['Spanish glossary', lists.glossary.es.length, figures.part.glossary],
    ['English glossary', lists.glossary.en.length, figures.part.glossary],
  ])('list of %s has its size', (_, size, expected) => {
    expect(size).toBe(expected);
  });
});

describe('French table', () => {
  const allowed = new Set([...REFERENCE, ...additions.map((a) => a.key)]);
  it('holds every reference key', () => {
    expect(REFERENCE.filter((k) => !has(fr, k)).map(show)).toEqual([]);
  });
  it('holds no key but the reference keys and the listed additions', () => {
    expect(
      Object.keys(fr)
        .filter((k) => !allowed.has(k))
        .map(show),
    ).toEqual([]);
  });
  it('shows each key as written, and each symbolic key as its French text', () => {
    // A plain key must be its own value, so 'Oui' may only map to 'Oui'. Symbolic keys are not
    // readable French, hence their text comes from the reference list.
    expect(failing(fr, (value, key) => value === (SYMBOLIC.get(key)?.fr ?? key))).toEqual([]);
  });
});

describe.each(TABLES)('%s table', (code, table) => {
  // TABLES types the code as a plain string; the cast holds because it lists only "es" and "en",
  // and it must be widened along with that array.
  const lang = code as 'es' | 'en';
  const identity = new Set(lists.identity[lang]);
  // The exact wording required for certain keys. Where a key occurs in two sources the later one
  // wins, as Map keeps the last entry. Month names are paired by position, so keys and texts must
  // stay aligned in the JSON; the short months have a Spanish list only.
  const fixed = new Map<string, string>([
    ...lists.symbolic.map((s): [string, string] => [s.key, s[lang]]),
    ...lists.glossary[lang].map((g): [string, string] => [g.key, g.text]),
    [lists.commencer.key, lists.commencer[lang]],
    ...lists.months.full.keys.map((k, i): [string, string] => [k, lists.months.full[lang][i]]),
    ...(lang === 'es'
      ? lists.months.short.keys.map((k, i): [string, string] => [k, lists.months.short.es[i]])
      : []),
    ...(lang === 'es'
      ? [[lists.edgeBlankException.key, lists.edgeBlankException.es] as [string, string]]
      : []),
    ...(lang === 'es' ? [[lists.spanishRepeat.key, lists.spanishRepeat.es] as [string, string]] : []),
  ]);
  // In English this is undefined, which equals no key, so the edge-blank rule then applies without
  // exception.
  const edgeException = lang === 'es' ? lists.edgeBlankException.key : undefined;

  it('holds the French keys in the French order', () => {
    const keys = Object.keys(table);
    const missing = Object.keys(fr).filter((k) => !has(table, k));
    const extra = keys.filter((k) => !has(fr, k));
    expect({ missing: missing.map(show), extra: extra.map(show) }).toEqual({ missing: [], extra: [] });
    // Reached only when both tables hold the same keys, so a difference here is purely one of
    // order. French a, b, c against a, c, b gives index 1 and reports "b"; identical orders give
    // -1, hence null.
    const firstOff = Object.keys(fr).findIndex((k, i) => keys[i] !== k);
    expect(firstOff < 0 ? null : show(Object.keys(fr)[firstOff])).toBeNull();
  });

  // The identity rule works both ways: an untranslated copy outside the list fails, and so does a
  // listed entry that has since been given its own translation. One Spanish text repeats a
  // placeholder its key does not repeat in the same way, so its sequence is spelled out instead of
  // being read from the key.
  it.each<[string, (value: string, key: string) => boolean]>([
    ['non-empty texts', (v) => typeof v === 'string' && v !== ''],
    ['a value equals its key only for the listed identity entries', (v, k) => (v === k) === identity.has(k)],
    ['fixed texts (symbolic, glossary, "commencer", months)', (v, k) => !fixed.has(k) || v === fixed.get(k)],
    [
      'the same placeholders in the same order',
      (v, k) =>
        k === lists.spanishRepeat.key && lang === 'es'
          ? placeholders(v).join() === 'count,suffix,suffix'
          : placeholders(v).join() === placeholders(k).join(),
    ],
    [
      'edge blanks as in the key',
      (v, k) =>
        k === edgeException ? v === v.trim() : leading(v) === leading(k) && trailing(v) === trailing(k),
    ],
    ['line breaks as in the key', (v, k) => lineBreaks(v) === lineBreaks(k)],
    ['product words unchanged', (v, k) => productWords(v).join() === productWords(k).join()],
    ['no blank before "?", "!", ":" or ";"', (v) => !/[ \u00a0][?!:;]/.test(v)],
    ...(lang === 'en'
      ? [['no typographic apostrophe', (v: string) => !v.includes('’')] as [string, (v: string) => boolean]]
      : []),
  ])('%s', (_, check) => {
    expect(failing(table, check)).toEqual([]);
  });
});

describe.each(PARTIAL)('%s table', (_, table) => {
  it('holds exactly the 23 partial keys, each value non-empty with its placeholders kept', () => {
    // Array comparison is ordered, so these tables must follow the sequence of the list and not
    // merely hold the same keys.
    expect(Object.keys(table)).toEqual(lists.partialKeys);
    expect(failing(table, (v, k) => v !== '' && placeholders(v).join() === placeholders(k).join())).toEqual(
      [],
    );
  });
});

describe('texts held by no table', () => {
  it('stay out of every table', () => {
    const tables = [fr, es, en, italien, de, ar];
    // A text that gains a translation must leave the untranslated list at the same time, or this
    // fails.
    expect(UNTRANSLATED.filter((k) => tables.some((table) => has(table, k))).map(show)).toEqual([]);
  });

  it('every literal the code passes is a reference key, an addition or a text held by no table', () => {
    // A new literal in the code therefore needs an entry in one of the reference files; adding it
    // to the French table alone is not enough. The failure gives its path and line.
    const known = new Set([...REFERENCE, ...additions.map((a) => a.key)]);
    const unknown = usedKeys.filter(({ key }) => !known.has(key) && !untranslatedSet.has(key));
    expect(unknown.map(({ key, at }) => `${show(key)} (${at})`)).toEqual([]);
  });
});
