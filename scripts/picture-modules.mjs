// Renders the picture modules: the guide's pictures from art/content/ into src/assets/img/content/,
// the simulator's from art/sim/ and the licence check's animation from art/checks/ into src/assets/img/.
// Run through scripts/render-art.mjs.
//
// Every file art/content/*.mjs, art/sim/*.mjs and art/checks/*.mjs is one picture module:
//   output     file name under src/assets/img/content/ (.svg, .png, .jpg or .gif)
//   labels     { de: { key: 'Wort', ... } } – every word drawn comes from here; translated sets
//              lie in art/content/labels/<language>/<module name>.json
//   svg(text, frame) → SVG text of the picture (frame 0..frames-1 for a .gif, undefined otherwise)
//   localized  optional; true: one copy per further label set (name: base less "_anim", "_" + code)
//   frames     only for .gif: number of frames; delay (ms per frame, default 1500) or delays (list)
//   suffix     optional; { pl: 'po' } changes the language code in a copy's name
//   colours    optional; palette size for .png/.gif (default 128), quality for .jpg (default 82)
//   transparent optional, single-frame .gif only: pixels less than half opaque stay transparent
// A module may instead draw a set of pictures that share its labels: it exports `pictures`, a list
// of { output, svg, colours?, transparent? }, in place of output and svg (its name is free then).
//
// The German picture is always rendered. A localised copy keeps the extension, except that a
// German .gif becomes an .svg that shows the last (complete) frame. Text is set with the DejaVu
// fonts and the app's display font basis33 loaded explicitly, never with the machine's other fonts,
// so the output is reproducible.
// Checks made on every module: the fields above are well formed, every label set has the keys of
// the German one, no letters are drawn that do not come from a label, and each raster stays under
// the size limit of scripts/raster.mjs.
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { encodeGif, encodeJpg, encodePng, rasterize, sizeProblem } from './raster.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const SOURCE_DIR = join(root, 'art/content');
export const OUTPUT_DIR = join(root, 'src/assets/img/content');
/** Each folder of picture modules with the folder its pictures are written to. */
export const SOURCES = [
  { dir: SOURCE_DIR, out: OUTPUT_DIR },
  { dir: join(root, 'art/sim'), out: join(root, 'src/assets/img') },
  { dir: join(root, 'art/checks'), out: join(root, 'src/assets/img') },
];
/** Translated label sets: art/content/labels/<language>/<module name>.json. */
export const LABELS_DIR = join(root, 'art/content/labels');

/** The module's own label sets joined with the translated ones kept beside it. */
export function withTranslatedLabels(mod, file) {
  const name = basename(file, '.mjs');
  const labels = { ...mod.labels };
  if (existsSync(LABELS_DIR)) {
    for (const lang of readdirSync(LABELS_DIR)) {
      const path = join(LABELS_DIR, lang, `${name}.json`);
      if (existsSync(path)) labels[lang] = JSON.parse(readFileSync(path, 'utf8'));
    }
  }
  return { ...mod, labels };
}
export const DEFAULT_DELAY_MS = 1500;
const FONT_DIR = '/usr/share/fonts/truetype/dejavu';
export const FONT_FILES = [
  'DejaVuSans.ttf',
  'DejaVuSans-Bold.ttf',
  'DejaVuSans-Oblique.ttf',
  'DejaVuSans-BoldOblique.ttf',
  'DejaVuSansCondensed.ttf',
  'DejaVuSansCondensed-Bold.ttf',
  'DejaVuSansMono.ttf',
  'DejaVuSansMono-Bold.ttf',
]
  .map((name) => join(FONT_DIR, name))
  .concat(join(root, 'src/assets/fonts/basis33.ttf'));

const EXTENSIONS = ['.svg', '.png', '.jpg', '.gif'];

/** File name of the copy of `output` in language `lang` (suffix may replace the code). */
export function localizedName(output, lang, suffix = {}) {
  const ext = extname(output);
  const base = basename(output, ext).replace(/_anim$/, '');
  return `${base}_${suffix[lang] ?? lang}${ext === '.gif' ? '.svg' : ext}`;
}

/** The modules to render: all of art/content/*.mjs, art/sim/*.mjs and art/checks/*.mjs, or those named. */
export function moduleFiles(args = []) {
  const all = SOURCES.flatMap(({ dir }) =>
    readdirSync(dir)
      .filter((name) => name.endsWith('.mjs'))
      .sort()
      .map((name) => join(dir, name)),
  );
  if (args.length === 0) return all;
  return args.map((arg) => {
    const candidates = [resolve(arg), ...SOURCES.flatMap(({ dir }) => [join(dir, arg), join(dir, `${arg}.mjs`)])];
    const found = candidates.find((file) => file.endsWith('.mjs') && existsSync(file) && statSync(file).isFile());
    if (!found)
      throw new Error(`no picture module "${arg}" under ${SOURCES.map(({ dir }) => relative(root, dir)).join(' or ')}`);
    return found;
  });
}

/** The folder a module's pictures are written to. */
export function outputDirOf(file) {
  return SOURCES.find(({ dir }) => resolve(dirname(file)) === dir)?.out ?? OUTPUT_DIR;
}

/** The single-picture modules a module stands for: itself, or one per entry of its `pictures`. */
export function picturesOf(mod) {
  if (!Array.isArray(mod.pictures)) return [mod];
  return mod.pictures.map((picture) => ({ ...mod, pictures: undefined, inSet: true, ...picture }));
}

const decode = (s) =>
  s
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&#(\d+);/g, (_, n) => String.fromCodePoint(Number(n)))
    .replace(/&#x([0-9a-f]+);/gi, (_, n) => String.fromCodePoint(parseInt(n, 16)))
    .replace(/&amp;/g, '&');

/** The text drawn by an SVG: the content of its <text> elements, one entry per element. */
export function drawnTexts(svg) {
  const texts = [];
  for (const match of svg.matchAll(/<text\b[^>]*>([\s\S]*?)<\/text>/g)) {
    texts.push(decode(match[1].replace(/<[^>]+>/g, '')));
  }
  return texts;
}

/**
 * Drawn words that no label supplies: what is left of the drawn text once every label value is cut
 * out. The texts are joined in document order first, so a label wrapped over two lines still counts.
 */
export function strayWords(svg, labelSet) {
  const values = Object.values(labelSet)
    .filter((v) => typeof v === 'string' && v.length > 0)
    .map((v) => v.replace(/\s+/g, ' '))
    .sort((a, b) => b.length - a.length);
  let rest = drawnTexts(svg).join(' ').replace(/\s+/g, ' ');
  for (const value of values) rest = rest.split(value).join(' | ');
  return [...new Set(rest.match(/\p{L}+/gu) ?? [])];
}

const FONTS = { fontFiles: FONT_FILES, defaultFontFamily: 'DejaVu Sans', sansSerifFamily: 'DejaVu Sans' };

/** The frames of a GIF module in one label set. */
function gifFrames(mod, labelSet) {
  return Array.from({ length: mod.frames }, (_, frame) => rasterize(mod.svg(labelSet, frame), FONTS));
}

/** Problems with the form of a module, as messages (empty when it is well formed). */
export function moduleProblems(mod, file) {
  const problems = [];
  const name = basename(file, '.mjs');
  if (typeof mod.output !== 'string') return ['exports no output file name'];
  const ext = extname(mod.output);
  if (!EXTENSIONS.includes(ext)) problems.push(`output "${mod.output}" is not ${EXTENSIONS.join(', ')}`);
  if (!mod.inSet && basename(mod.output, ext) !== name)
    problems.push(`output "${mod.output}" does not match the module name "${name}"`);
  if (typeof mod.svg !== 'function') problems.push('exports no svg(text, frame) function');
  if (!mod.labels || typeof mod.labels.de !== 'object') problems.push('has no German label set (labels.de)');
  if (ext === '.gif' && !(Number.isInteger(mod.frames) && mod.frames > 0))
    problems.push('is a .gif without a frame count');
  if (ext !== '.gif' && mod.frames !== undefined) problems.push('has frames but is no .gif');
  if (mod.delays && (!Array.isArray(mod.delays) || mod.delays.length !== mod.frames))
    problems.push('delays does not list one delay per frame');
  if (mod.transparent && !(ext === '.gif' && mod.frames === 1))
    problems.push('is transparent but no single-frame .gif');
  if (problems.length) return problems;
  const keys = Object.keys(mod.labels.de);
  for (const [lang, set] of Object.entries(mod.labels)) {
    const missing = keys.filter((k) => typeof set[k] !== 'string');
    if (missing.length) problems.push(`label set "${lang}" lacks ${missing.join(', ')}`);
  }
  return problems;
}

/** The files a module produces: [{ name, lang, frame }]. */
export function outputsOf(mod) {
  const list = [{ name: mod.output, lang: 'de' }];
  if (mod.localized) {
    for (const lang of Object.keys(mod.labels)) {
      if (lang === 'de') continue;
      list.push({ name: localizedName(mod.output, lang, mod.suffix), lang });
    }
  }
  return list;
}

async function renderOne(mod, { name, lang }, outputDir) {
  const labelSet = mod.labels[lang];
  const ext = extname(name);
  const isGif = extname(mod.output) === '.gif';
  const stillFrame = isGif ? mod.frames - 1 : undefined;
  // Check the words of every frame that is drawn.
  const frames = isGif && ext === '.gif' ? [...Array(mod.frames).keys()] : [stillFrame];
  const stray = new Set();
  for (const frame of frames) for (const word of strayWords(mod.svg(labelSet, frame), labelSet)) stray.add(word);
  let bytes;
  if (ext === '.svg') bytes = Buffer.from(mod.svg(labelSet, stillFrame), 'utf8');
  else if (ext === '.png')
    bytes = await encodePng(rasterize(mod.svg(labelSet), FONTS).png, { colours: mod.colours ?? 128 });
  else if (ext === '.jpg') bytes = await encodeJpg(rasterize(mod.svg(labelSet), FONTS).png, mod.colours ?? 82);
  else {
    const delays = Array.from({ length: mod.frames }, (_, i) => mod.delays?.[i] ?? mod.delay ?? DEFAULT_DELAY_MS);
    bytes = encodeGif(gifFrames(mod, labelSet), {
      colours: mod.colours ?? 128,
      delays,
      transparent: mod.transparent === true,
    });
  }
  const dest = join(outputDir, name);
  mkdirSync(dirname(dest), { recursive: true });
  writeFileSync(dest, bytes);
  const problems = [];
  if (stray.size) problems.push(`${name}: words not taken from labels.${lang}: ${[...stray].join(', ')}`);
  const tooLarge = ext === '.svg' ? undefined : sizeProblem(name, bytes.length);
  if (tooLarge) problems.push(tooLarge);
  return { dest, size: bytes.length, problems };
}

/** The message of a thrown value. */
const messageOf = (error) => (error instanceof Error ? error.message : String(error));

/** Renders the named modules, or all; gives the problems found and the files written. */
export async function renderModules(args = []) {
  const files = moduleFiles(args);
  const failures = [];
  const written = [];
  for (const file of files) {
    const shown = relative(root, file);
    let mod;
    try {
      mod = withTranslatedLabels(await import(pathToFileURL(file).href), file);
    } catch (error) {
      failures.push(`${shown}: cannot be loaded: ${messageOf(error)}`);
      continue;
    }
    for (const picture of picturesOf(mod)) {
      const rendered = await renderModule(picture, file);
      failures.push(...rendered.failures);
      written.push(...rendered.written);
    }
  }
  return { failures, written };
}

/** Renders every output of one single-picture module; gives the problems found and the files written. */
async function renderModule(mod, file) {
  const shown = relative(root, file);
  const problems = moduleProblems(mod, file);
  if (problems.length) return { failures: problems.map((p) => `${shown}: ${p}`), written: [] };
  const failures = [];
  const written = [];
  for (const target of outputsOf(mod)) {
    try {
      const { dest, size, problems: found } = await renderOne(mod, target, outputDirOf(file));
      let info = `${size} B`;
      if (extname(dest) !== '.svg') {
        const { width, height, pages } = await sharp(dest, { animated: true }).metadata();
        info = `${width}x${pages && height ? height / pages : height}${pages && pages > 1 ? ` ×${pages}` : ''} ${info}`;
      }
      console.log(`${relative(root, dest)}  ${info}`);
      written.push(dest);
      failures.push(...found);
    } catch (error) {
      failures.push(`${target.name}: ${messageOf(error)}`);
    }
  }
  return { failures, written };
}
