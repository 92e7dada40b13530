// Renders every picture the app ships from its source under art/ and builds the display font.
//   node scripts/render-art.mjs                      (or: npm run render-art)
//   node scripts/render-art.mjs rad.mjs ruhe ...     only these picture modules (scripts/picture-modules.mjs)
// Flags are SVG files used as they are; the SVG drawings below become palette PNGs, or JPEGs where
// their output name says so; the picture modules draw the guide's, the simulator's and the licence
// check's pictures. Text in the drawings is set in fonts loaded explicitly, so the output does not
// depend on the fonts installed on the machine. Fails (exit code 1) when a raster file is larger
// than the limit of scripts/raster.mjs, a module is malformed, or a file is not in art/licenses.json.
import { createRequire } from 'node:module';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { buildFont, FAMILY, FONT_DIR } from './build-font.mjs';
import { renderModules } from './picture-modules.mjs';
import { encodeJpg, encodePng, rasterize, sizeProblem } from './raster.mjs';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const art = (p) => join(root, 'art', p);
const out = (p) => join(root, 'src/assets', p);

export const FLAGS = ['de', 'bg', 'cz', 'pl', 'ro'].map((code) => ({
  src: art(`flags/flag_${code}.svg`),
  dest: out(`img/flag_${code}.svg`),
}));

/**
 * Each drawing: SVG source, PNG or JPEG output, output width (height follows the view box); `webp`
 * adds a lossless WebP copy beside the PNG for the pictures of the start page, which web views prefer.
 */
export const PICTURES = [
  { src: art('shell/fronttop.svg'), dest: out('img/content/fronttop.png'), width: 600, webp: true },
  { src: art('shell/device.svg'), dest: out('img/content/device.png'), width: 960, webp: true },
  { src: art('shell/partner.svg'), dest: out('img/content/partner.png'), width: 360, webp: true },
  { src: art('shell/footer_left.svg'), dest: out('img/content/footer_left.png'), width: 600, webp: true },
  { src: art('shell/footer_right.svg'), dest: out('img/content/footer_right.png'), width: 600, webp: true },
  { src: art('shell/favicon.svg'), dest: out('icon/favicon.png'), width: 64, colours: 64 },
  { src: art('checks/logo-corvanta.svg'), dest: out('img/Logo-Corvanta.png'), width: 600 },
  // the about page's author portrait, 400 x 500
  { src: art('static/quernholt.svg'), dest: out('img/quernholt.jpg'), width: 400, quality: 84 },
  ...checklistPictures(),
];

/** The checklist's step pictures: shown 200 px high alone, at most 90 px square in a group of four. */
function checklistPictures() {
  const picture = (name, ext, width) => ({
    src: art(`checklist/${name}.svg`),
    dest: out(`img/checklist/${name}.${ext}`),
    width,
  });
  const photos = ['arbeitsplatz_lkw', 'arbeitsplatz_bus', 'fahrgastraum', 'beleuchtung_lkw', 'beleuchtung_bus'];
  photos.push('reifen_lkw', 'reifen_bus', 'motor_lkw', 'motor_bus', 'aufbau_lkw', 'aufbau_bus', 'winter');
  return [
    picture('kontrollgeraet', 'png', 900),
    ...photos.map((name) => picture(name, 'jpg', 900)),
    ...['a', 'b', 'c', 'd'].map((letter) => picture(`ausruestung_${letter}`, 'jpg', 270)),
  ];
}

const fontFiles = () => [
  require.resolve('@expo-google-fonts/barlow/700Bold/Barlow_700Bold.ttf'),
  require.resolve('@expo-google-fonts/barlow/600SemiBold/Barlow_600SemiBold.ttf'),
  join(FONT_DIR, `${FAMILY}.ttf`),
];

/** Keeps an SVG as drawn, less comments and the indentation between tags. */
export function minifySvg(svg) {
  return svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .trim()
    .concat('\n');
}

export async function renderPicture({ src, dest, width, colours = 256, quality = 82, webp = false }) {
  const { png } = rasterize(readFileSync(src, 'utf8'), { width, fontFiles: fontFiles(), defaultFontFamily: 'Barlow' });
  const file = await (dest.endsWith('.jpg') ? encodeJpg(png, quality) : encodePng(png, { colours, dither: 0.6 }));
  mkdirSync(dirname(dest), { recursive: true });
  writeFileSync(dest, file);
  if (webp) {
    writeFileSync(webpOf(dest), await sharp(file).webp({ lossless: true, effort: 6 }).toBuffer());
  }
  return file.length;
}

export const webpOf = (png) => png.replace(/\.png$/, '.webp');

/** Output files that art/licenses.json does not list, by path or as a translated copy. */
export function unlisted(files) {
  const { entries } = JSON.parse(readFileSync(art('licenses.json'), 'utf8'));
  const listed = new Set(entries.flatMap((e) => e.files));
  const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const copies = entries
    .filter((e) => e.translations)
    .map((e) => new RegExp(`^${escape(e.translations).replace(escape('{lang}'), '[a-z]{2}')}$`));
  return files
    .map((f) => relative(root, f).split('\\').join('/'))
    .filter((f) => !listed.has(f) && !copies.some((copy) => copy.test(f)));
}

async function main() {
  const modules = process.argv.slice(2);
  if (modules.length) {
    report((await renderModules(modules)).failures);
    return;
  }
  const fontOutputs = await buildFont();
  for (const file of fontOutputs) console.log('font   ', relative(root, file));
  for (const { src, dest } of FLAGS) {
    mkdirSync(dirname(dest), { recursive: true });
    writeFileSync(dest, minifySvg(readFileSync(src, 'utf8')));
    console.log('flag   ', relative(root, dest), statSync(dest).size, 'B');
  }
  const failures = [];
  for (const picture of PICTURES) {
    const size = await renderPicture(picture);
    const { width, height } = await sharp(picture.dest).metadata();
    console.log('picture', relative(root, picture.dest), `${width}x${height}`, size, 'B');
    const tooLarge = sizeProblem(relative(root, picture.dest), size);
    if (tooLarge) failures.push(tooLarge);
  }
  const { failures: moduleFailures, written } = await renderModules();
  failures.push(...moduleFailures);
  const drawings = PICTURES.flatMap((p) => (p.webp ? [p.dest, webpOf(p.dest)] : [p.dest]));
  for (const file of unlisted([...fontOutputs, ...FLAGS.map((f) => f.dest), ...drawings, ...written])) {
    failures.push(`not listed in art/licenses.json: ${file}`);
  }
  report(failures);
}

/** Lists the problems found; any of them fails the run. */
function report(failures) {
  if (failures.length) {
    console.error(`\n${failures.length} problem(s):`);
    for (const failure of failures) console.error(`  ${failure}`);
    process.exitCode = 1;
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
