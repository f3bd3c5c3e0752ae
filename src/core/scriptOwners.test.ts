// Every server script has one owner module in the app, and a stand-in route that answers it.
import fs from 'fs';
import path from 'path';

/**
 * Two levels above this folder, the root from which the relative paths below are resolved.
 */
const ROOT = path.resolve(__dirname, '../..');

// The shared client declares these; every other call names its script as a literal, so that this
// scan sees it.
const CALLERS = /\b(callScript|uploadFile|scriptUrl)(?:<[^>]*>)?\(\s*('([^'\n]*)'|[^,)\s]*)/g;
/**
 * Compared as a whole string with the paths `filesUnder` builds, so it must keep forward slashes
 * and start at `src`.
 */
const CLIENT = 'src/core/http.ts';
// A script address built by hand would escape the scan above.
const HAND_BUILT = /\/pro\/user\/[\w-]+\/[\w-]+\.php/;
// The legacy module talks to another server, which ships unconfigured.
const OTHER_SERVERS = ['src/wizard/LegacyApiClient.ts'];

/**
 * `script` is null when the scan found a call but no quoted name to read; `text` is the matched
 * source, kept for the fault message.
 */
type Call = { module: string; script: string | null; text: string };

/**
 * Drops block comments first, then lines that start with `//`. A comment that follows code on its
 * line stays, and a call written in it would count.
 */
function withoutComments(source: string): string {
  return source
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .split('\n')
    .filter((line) => !line.trim().startsWith('//'))
    .join('\n');
}

function callsIn(module: string, source: string): Call[] {
  const code = withoutComments(source);
  // Group 3 is the text between the quotes. It is undefined when the first argument is not a
  // single-quoted literal: `callScript(SCRIPT, {}, S)` gives a null script and the text
  // `callScript(SCRIPT`.
  const calls: Call[] = [...code.matchAll(CALLERS)].map((m) => ({ module, script: m[3] ?? null, text: m[0] }));
  // The pattern has no global flag, so `test` and `exec` both start from the beginning and find
  // the same address. Only the first one in a module is listed.
  if (HAND_BUILT.test(code)) calls.push({ module, script: null, text: HAND_BUILT.exec(code)![0] });
  return calls;
}

/**
 * Reads both ways of declaring a route and brings them to one form: `path: 'x/un'` gives `x/un`,
 * and `url: '/pro/user/x/deux.php'` gives `x/deux`, the name a caller passes.
 */
function routesIn(source: string): string[] {
  const paths = [...source.matchAll(/\bpath:\s*'([^']+)'/g)].map((m) => m[1]);
  const urls = [...source.matchAll(/\burl:\s*'\/pro\/user\/([^']+)\.php'/g)].map((m) => m[1]);
  return [...paths, ...urls];
}

/** What breaks the rule: a script with two owner modules, a call the scan cannot read, a script without a route. */
function faults(modules: Record<string, string>, routeSources: string[]): string[] {
  // Each script maps to a set of modules, so two calls from one module still count as one owner.
  const owners = new Map<string, Set<string>>();
  const out: string[] = [];
  for (const [module, source] of Object.entries(modules)) {
    for (const call of callsIn(module, source)) {
      if (call.script === null) {
        out.push(`${module}: the script of "${call.text}" is not a literal`);
        // An unreadable call has no script name to own, so it yields its message and stays out of
        // the owner and route checks.
        continue;
      }
      owners.set(call.script, (owners.get(call.script) ?? new Set()).add(module));
    }
  }
  const routes = new Set(routeSources.flatMap(routesIn));
  // Sorted by script so the messages come in a fixed order, after those for unreadable calls. One
  // script can give two messages, one for its owners and one for its route.
  for (const [script, mods] of [...owners].sort(([a], [b]) => a.localeCompare(b))) {
    if (mods.size > 1) out.push(`${script}: called from ${[...mods].sort().join(', ')}`);
    if (!routes.has(script)) out.push(`${script}: no stand-in route`);
  }
  return out;
}

/**
 * `keep` judges files only; every folder is entered. Paths are joined with `/` rather than
 * `path.join`, so they match the constants above on any system.
 */
function filesUnder(dir: string, keep: (file: string) => boolean): string[] {
  return fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return filesUnder(rel, keep);
    return keep(rel) ? [rel] : [];
  });
}

const read = (rel: string) => fs.readFileSync(path.join(ROOT, rel), 'utf8');

describe('the ownership scan', () => {
  // Source text for `routesIn` to read; it is never run.
  const route = (script: string) => `defineScript({ path: '${script}', auth: 'token', handle })`;

  // Each row holds a title, the sources by module name, the route sources and the expected
  // messages.
  it.each<[string, Record<string, string>, string[], string[]]>([
    ['one owner with its route', { a: "callScript('x/un', {}, S)" }, [route('x/un')], []],
    [
      'two calls from one module',
      { a: "callScript('x/un', { reason: 'read' }, S); callScript(\n  'x/un', {}, T)" },
      [route('x/un')],
      [],
    ],
    [
      'two owners',
      { a: "callScript('x/un', {}, S)", b: "uploadFile(\n    'x/un', f, file, S)" },
      [route('x/un')],
      ['x/un: called from a, b'],
    ],
    ['no route', { a: "getJson(scriptUrl('x/deux'), {}, S)" }, [route('x/un')], ['x/deux: no stand-in route']],
    ['a GET route by its address', { a: "getJson(scriptUrl('x/deux'), {}, S)" }, ["url: '/pro/user/x/deux.php'"], []],
    ['a script in a variable', { a: 'callScript(SCRIPT, {}, S)' }, [], ['a: the script of "callScript(SCRIPT" is not a literal']],
    [
      'an address built by hand',
      { a: 'postJson(`${config.apiUrl}/pro/user/x/un.php`, {}, S)' },
      [route('x/un')],
      ['a: the script of "/pro/user/x/un.php" is not a literal'],
    ],
    ['a call in a comment', { a: "// callScript('x/un', {}, S)\n/* uploadFile('x/un') */" }, [], []],
  ])('%s', (_, modules, routes, expected) => {
    expect(faults(modules, routes)).toEqual(expected);
  });
});

describe('the app', () => {
  // Built while the tests are being collected, so a file that cannot be read fails the whole
  // group.
  const modules = Object.fromEntries(
    filesUnder('src', (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && f !== CLIENT && !OTHER_SERVERS.includes(f)).map(
      (f) => [f, read(f)],
    ),
  );
  const routes = filesUnder('server/routes', (f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).map(read);

  it('calls each script from one module, and the stand-in answers each', () => {
    expect(faults(modules, routes)).toEqual([]);
  });

  // Guards the test above, which would also pass if the scan found no calls at all. These three
  // names prove that it reads real ones.
  it('finds the scripts the app calls', () => {
    const scripts = Object.entries(modules).flatMap(([m, s]) => callsIn(m, s).map((c) => c.script));
    expect(scripts).toEqual(expect.arrayContaining(['global/company-info', 'tab-agenda/notifications-crud', 'image/couverture']));
  });

  it('owns the scripts several features call in the shared resource layer', () => {
    // `some` lists a module once however many calls it makes, so a second entry would mean a
    // second owner.
    const ownerOf = (script: string) =>
      Object.entries(modules).flatMap(([m, s]) => (callsIn(m, s).some((c) => c.script === script) ? [m] : []));
    expect(
      Object.fromEntries(
        ['global/modes-de-contact', 'tab-business/mes-clients-repertoire', 'tab-reglage/trancheHoraire-crud', 'start/code-validation'].map(
          (script) => [script, ownerOf(script)],
        ),
      ),
    ).toEqual({
      'global/modes-de-contact': ['src/data/modesContact.ts'],
      'tab-business/mes-clients-repertoire': ['src/data/clients.ts'],
      'tab-reglage/trancheHoraire-crud': ['src/data/openingHours.ts'],
      'start/code-validation': ['src/data/credentials.ts'],
    });
  });
});
