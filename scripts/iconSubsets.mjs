// Icon fonts cut to the glyphs the app names: for each family with a font of its own, the names
// its code and the stand-in's catalogues write next to the family's name (contact modes, menus,
// amenities) go in a subset of the family's font, written into the export under a name that
// changes with its content, in two slices: the glyphs the home's first screen may draw, and the
// others. The page carries the slices' glyph maps; the kit draws a name a map holds from its
// slice, and loads the whole family for any other name.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

/** The families drawn from one font (Font Awesome 5 and 6 spread theirs over several and stay whole). */
export const SUBSET_FAMILIES = [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'Fontisto',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
];

/** Where the subsets go in the export, and the element of index.html that holds their maps. */
export const SUBSET_DIR = 'assets/icon-subsets';
export const MANIFEST_ID = 'icon-subsets';

/** A family's face name, glyph map and font file, as its icon set module declares them. */
export function familyFont(family) {
  const file = require.resolve(`@expo/vector-icons/build/${family}.js`);
  const source = readFileSync(file, 'utf8');
  const face = source.match(/createIconSet\(glyphMap, '([^']+)', font\)/)?.[1];
  const font = source.match(/import font from '([^']+\.ttf)'/)?.[1];
  const map = source.match(/import glyphMap from '([^']+\.json)'/)?.[1];
  if (!face || !font || !map) throw new Error(`icon subsets: cannot read the font of ${family}`);
  const dir = path.dirname(file);
  return { face, font: path.join(dir, font), glyphs: JSON.parse(readFileSync(path.join(dir, map), 'utf8')) };
}

function sourcesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
    .map((e) => path.join(e.parentPath ?? e.path, e.name));
}

/**
 * The glyph names of each family written in `sources`' texts: in a file that names a family (its
 * package path, its name as a literal, or in a comment), every quoted word that is one of that
 * family's glyphs.
 * Names built at run time are not seen; the kit loads the whole family for them.
 */
export function namedGlyphs(sources, families) {
  const names = Object.fromEntries(families.map(({ family }) => [family, new Set()]));
  for (const text of sources) {
    const here = families.filter(({ family }) => new RegExp(`\\b${family}\\b`).test(text));
    if (here.length === 0) continue;
    const words = [...text.matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)].map((m) => m[2]);
    for (const { family, glyphs } of here) {
      for (const w of words) if (Object.prototype.hasOwnProperty.call(glyphs, w)) names[family].add(w);
    }
  }
  return names;
}

/**
 * The folders of the home's first screen (the shell, the agenda's day view, the kit): each family's
 * glyphs they name go in a first slice, the rest in a second, so that the start fetches only the first.
 */
export const FIRST_SCREEN_DIRS = ['app', 'agenda/AgendaIndexScreen', 'agenda/ProAgenda', 'components'].map((d) =>
  path.join('src', ...d.split('/')),
);

/** One slice of a family's font: the glyphs of `names`, written into the export; its manifest entry. */
async function writeSlice(dir, { family, font, glyphs }, names, suffix) {
  const map = Object.fromEntries([...names].sort().map((n) => [n, glyphs[n]]));
  const subset = await subsetFont(readFileSync(font), String.fromCodePoint(...Object.values(map)), {
    targetFormat: 'truetype',
  });
  const hash = createHash('md5').update(subset).digest('hex');
  const name = `${SUBSET_DIR}/${family}${suffix}.${hash}.ttf`;
  writeFileSync(path.join(dir, name), subset);
  return { uri: `/${name}`, glyphs: map };
}

/**
 * Writes the subsets into the export `dir` from the sources under `roots` (`root` is the project,
 * where FIRST_SCREEN_DIRS are); resolves to the manifest the page carries: per face, its slices
 * (the first screen's glyphs first), each with its address and glyph map.
 */
export async function writeIconSubsets(dir, root, roots) {
  const families = SUBSET_FAMILIES.map((family) => ({ family, ...familyFont(family) }));
  const firstDirs = FIRST_SCREEN_DIRS.map((d) => path.join(root, d) + path.sep);
  const sources = roots.flatMap(sourcesUnder).map((file) => ({ file, text: readFileSync(file, 'utf8') }));
  const onFirstScreen = ({ file }) => firstDirs.some((d) => file.startsWith(d));
  const first = namedGlyphs(sources.filter(onFirstScreen).map((s) => s.text), families);
  const others = namedGlyphs(sources.filter((s) => !onFirstScreen(s)).map((s) => s.text), families);
  mkdirSync(path.join(dir, SUBSET_DIR), { recursive: true });
  const manifest = {};
  await Promise.all(
    families.map(async (f) => {
      const rest = new Set([...others[f.family]].filter((n) => !first[f.family].has(n)));
      const slices = [];
      if (first[f.family].size > 0) slices.push(await writeSlice(dir, f, first[f.family], ''));
      if (rest.size > 0) slices.push(await writeSlice(dir, f, rest, slices.length > 0 ? '-2' : ''));
      if (slices.length > 0) manifest[f.face] = slices;
    }),
  );
  return manifest;
}
