// Reshapes the web export's scripts for a quick start on a slow phone, in three steps.
//
// Shared modules: Expo's serializer puts the modules that two or more chunks use in one chunk
// ("__common-…js") and loads it with the start script, whole. As more of the app comes in chunks
// on first use, that chunk grows into most of the app's shared code, which no first screen needs.
// Here it becomes several files: for each chunk a first screen draws, the modules it needs are in
// files of their own (one per set of those chunks that needs them), and the rest in one more
// file. scripts/web-start.js loads, with a chunk, the files it needs: its own for those chunks,
// all of them for any other.
//
// The start script is cut in a few files at module boundaries: the browser reads and runs each
// in a task of its own, where the whole held the main thread for a quarter of a second at once.
//
// Compile hints: every script starts with V8's "allFunctionsCalledOnLoad" comment, so that its
// functions compile with the script, on a background thread while it downloads, rather than on
// the main thread when each module first runs (a third of the start's main-thread time).
//
// Metro writes one module definition per `__d(factory, id, dependencies);` statement, each at the
// start of a line; the dependency map is an array of module ids, or an object of them with the
// chunk files of the ones imported on demand under "paths". A file that does not read this way
// stops the export, rather than shipping chunks that may miss modules.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const MODULE_START = /^__d\(function\(/;
const MODULE_TAIL = /\},(\d+),(\[[\d,]*\]|\{["\w:,/.{}-]*\})\);$/;

/**
 * The module definitions of one chunk file: id → { deps, paths, text }. `deps` holds every module
 * the factory requires or imports; `paths` the chunk file of each one it imports on demand.
 */
export function readModules(code, file) {
  const modules = new Map();
  // Statements start on a new line; a line break inside a module (a comment, a template text)
  // is never followed by the start of a definition.
  const statements = code.split(/\n(?=__d\(function\()/);
  for (const statement of statements) {
    // The last definition is followed by the file's comments, and in the start script by the calls
    // that run it.
    const body = statement.replace(/(\n(\/\/# (sourceMappingURL|debugId)=[^\n]*|__r\(\d+\);))+\s*$/, '').trimEnd();
    if (!MODULE_START.test(body)) continue;
    const m = MODULE_TAIL.exec(body);
    if (!m) throw new Error(`${file}: a module definition does not end as Metro writes it`);
    const map = JSON.parse(m[2]);
    const deps = Array.isArray(map)
      ? map
      : Object.entries(map)
          .filter(([k]) => /^\d+$/.test(k))
          .map(([, v]) => v);
    const paths = Array.isArray(map) ? {} : (map.paths ?? {});
    modules.set(Number(m[1]), { deps, paths, text: body });
  }
  return modules;
}

const hashOf = (text) => createHash('md5').update(text).digest('hex');

/**
 * Splits `shared` (a path under `webDir`, as index.html names it) for the chunks named in `first`
 * (paths too). `entry` is the start script. `after` maps a chunk of `first` to the one of `first`
 * whose code fetches it: the modules both use go with the latter's files, not in a file of their
 * own, and the former comes with all of the latter's files. Writes the new files, removes the old
 * one, and gives { needs: { [chunk]: files }, all: files }.
 */
export function splitShared({ dir, entry, shared, first, after = {} }) {
  const fileOf = (p) => path.join(dir, p);
  const read = (p) => readModules(readFileSync(fileOf(p), 'utf8'), p);
  const entryModules = read(entry);
  const sharedModules = read(shared);

  const users = new Map([...sharedModules.keys()].map((id) => [id, new Set()]));
  for (const chunk of first) {
    const own = read(chunk);
    const seen = new Set();
    // A module imported on demand comes with its own chunk, unless that chunk is the shared one
    // (which the loader then gives whole): only the others are left out of the walk.
    const requiredBy = (mod) => mod.deps.filter((id) => !(id in mod.paths) || mod.paths[id] === shared);
    const walk = (id) => {
      if (seen.has(id) || own.has(id) || entryModules.has(id)) return;
      const mod = sharedModules.get(id);
      if (!mod) throw new Error(`${chunk}: module ${id} is in no chunk it may require`);
      seen.add(id);
      users.get(id).add(chunk);
      requiredBy(mod).forEach(walk);
    };
    for (const mod of own.values()) requiredBy(mod).forEach(walk);
  }
  for (const [later, parent] of Object.entries(after)) {
    for (const who of users.values()) if (who.has(parent)) who.delete(later);
  }

  // One file per set of first-screen chunks, in module order, and the rest in one more.
  const groups = new Map();
  for (const [id, who] of users) {
    const key = [...who].sort().join('\n');
    if (!groups.has(key)) groups.set(key, []);
    groups.get(key).push(sharedModules.get(id).text);
  }
  const jsDir = path.posix.dirname(shared);
  const needs = Object.fromEntries(first.map((c) => [c, []]));
  const all = [];
  for (const [key, texts] of groups) {
    const code = `${texts.join('\n')}\n`;
    const name = `${jsDir}/__shared-${hashOf(code)}.js`;
    writeFileSync(fileOf(name), code);
    all.push(name);
    if (key) for (const chunk of key.split('\n')) needs[chunk].push(name);
  }
  for (const [later, parent] of Object.entries(after)) needs[later] = [...new Set([...needs[later], ...needs[parent]])];
  for (const old of readdirSync(path.join(dir, jsDir)).filter((f) => f.startsWith(path.posix.basename(shared)))) {
    rmSync(path.join(dir, jsDir, old));
  }
  return { needs, all };
}

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const MAP_COMMENT = /\n\/\/# sourceMappingURL=[^\n]*/;

// Base64 VLQ, as source maps write their segments.
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function decodeSegment(seg) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const ch of seg) {
    const digit = B64.indexOf(ch);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}
function encodeSegment(fields) {
  let out = '';
  for (const field of fields) {
    let v = field < 0 ? (-field << 1) | 1 : field << 1;
    do {
      let digit = v & 31;
      v >>>= 5;
      if (v) digit |= 32;
      out += B64[digit];
    } while (v);
  }
  return out;
}

/**
 * The mappings of lines [from, to) of a map, as a map of their own. A segment's source, line,
 * column and name are counted from the last segment that had them, so the slice is written again
 * from the totals up to its start.
 */
function sliceMappings(mappings, from, to) {
  const lines = mappings.split(';');
  const total = [0, 0, 0, 0];
  const written = [0, 0, 0, 0];
  const out = [];
  for (let i = 0; i < Math.min(to, lines.length); i += 1) {
    const segs = lines[i] === '' ? [] : lines[i].split(',');
    const again = [];
    for (const seg of segs) {
      const f = decodeSegment(seg);
      const rel = [f[0]];
      for (let k = 1; k < f.length; k += 1) {
        total[k - 1] += f[k];
        rel.push(total[k - 1] - written[k - 1]);
        if (i >= from) written[k - 1] = total[k - 1];
      }
      if (i >= from) again.push(encodeSegment(rel));
    }
    if (i >= from) out.push(again.join(','));
  }
  return out.join(';');
}

function writeWithMap(dir, name, code, map) {
  const file = path.join(dir, name);
  if (map) {
    writeFileSync(`${file}.map`, JSON.stringify(map));
    code = `${code.replace(MAP_COMMENT, '').trimEnd()}\n//# sourceMappingURL=${name}.map\n`;
  }
  writeFileSync(file, code);
}

/** Puts the compile hint at the top of a script (and one more line at the top of its map). */
export function addCompileHint(dir, name) {
  const file = path.join(dir, name);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  writeFileSync(file, `${COMPILE_HINT}\n${code}`);
  if (existsSync(`${file}.map`)) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    map.mappings = `;${map.mappings}`;
    writeFileSync(`${file}.map`, JSON.stringify(map));
  }
}

/**
 * Cuts the start script `entry` (a path under `dir`) into `parts` files of about the same size,
 * at lines where a module definition starts, each with its share of the source map. Gives their
 * paths, in the order the page must run them; the old file is removed.
 */
export function splitEntry({ dir, entry, parts }) {
  const file = path.join(dir, entry);
  const code = readFileSync(file, 'utf8').replace(/\n\/\/# debugId=[^\n]*/, '');
  const map = existsSync(`${file}.map`) ? JSON.parse(readFileSync(`${file}.map`, 'utf8')) : null;
  const lines = code.split('\n');
  const starts = lines.map((l, i) => (MODULE_START.test(l) ? i : -1)).filter((i) => i > 0);
  const sizes = [];
  let total = 0;
  for (const l of lines) sizes.push((total += l.length + 1));
  const cuts = [0];
  for (let k = 1; k < parts; k += 1) {
    const target = (total * k) / parts;
    const at = starts.find((i) => sizes[i - 1] >= target && i > cuts[cuts.length - 1]);
    if (at !== undefined) cuts.push(at);
  }
  cuts.push(lines.length);
  const jsDir = path.posix.dirname(entry);
  const base = path.posix.basename(entry).replace(/-[0-9a-f]+\.js$/, '');
  const names = [];
  for (let k = 0; k + 1 < cuts.length; k += 1) {
    const text = lines.slice(cuts[k], cuts[k + 1]).join('\n');
    const name = `${base}-${k + 1}-${hashOf(text)}.js`;
    const partMap = map && { ...map, file: name, mappings: sliceMappings(map.mappings, cuts[k], cuts[k + 1]) };
    writeWithMap(path.join(dir, jsDir), name, text, partMap);
    names.push(`${jsDir}/${name}`);
  }
  rmSync(file);
  rmSync(`${file}.map`, { force: true });
  return names;
}
