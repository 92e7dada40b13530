// Renders the app's pictures from their SVG sources under art/ and builds the display font.
//   node scripts/render-art.mjs          (or: npm run render-art)
// Flags are SVG files used as they are; every other picture becomes a palette PNG, or a JPEG
// where its output name says so. Text in the
// drawings is set in fonts loaded from npm packages only, so the output does not depend on the
// fonts installed on the machine.
import { createRequire } from 'node:module';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { buildFont, FAMILY, FONT_DIR } from './build-font.mjs';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const art = (p) => join(root, 'art', p);
const out = (p) => join(root, 'src/assets', p);

/** Largest file size allowed for a rendered PNG: the pictures load on phones. */
export const MAX_PNG_BYTES = 60 * 1024;

export const FLAGS = ['de', 'bg', 'cz', 'pl', 'ro'].map((code) => ({
  src: art(`flags/flag_${code}.svg`),
  dest: out(`img/flag_${code}.svg`),
}));

/**
 * Each picture: SVG source, PNG output, output width (height follows the view box); `webp` adds a
 * lossless WebP copy beside the PNG for the pictures of the start page, which web views prefer.
 */
export const PICTURES = [
  { src: art('shell/fronttop.svg'), dest: out('img/content/fronttop.png'), width: 600, webp: true },
  { src: art('shell/device.svg'), dest: out('img/content/device.png'), width: 960, webp: true },
  { src: art('shell/partner.svg'), dest: out('img/content/partner.png'), width: 360, webp: true },
  { src: art('shell/footer_left.svg'), dest: out('img/content/footer_left.png'), width: 600, webp: true },
  { src: art('shell/footer_right.svg'), dest: out('img/content/footer_right.png'), width: 600, webp: true },
  { src: art('shell/favicon.svg'), dest: out('icon/favicon.png'), width: 64, colours: 64 },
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

export async function renderPicture({ src, dest, width, colours = 256, webp = false }) {
  const svg = readFileSync(src, 'utf8');
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: fontFiles(), defaultFontFamily: 'Barlow' },
    shapeRendering: 2,
    textRendering: 1,
  });
  const raw = sharp(resvg.render().asPng());
  const file = await (
    dest.endsWith('.jpg')
      ? raw.flatten({ background: '#ffffff' }).jpeg({ quality: 82, mozjpeg: true })
      : raw.png({ palette: true, colours, quality: 100, effort: 10, compressionLevel: 9, dither: 0.6 })
  ).toBuffer();
  mkdirSync(dirname(dest), { recursive: true });
  writeFileSync(dest, file);
  if (webp) {
    writeFileSync(webpOf(dest), await sharp(file).webp({ lossless: true, effort: 6 }).toBuffer());
  }
  return file.length;
}

export const webpOf = (png) => png.replace(/\.png$/, '.webp');

/** Output files that art/licenses.json does not list (the notices page is generated from it). */
export function unlisted(files) {
  const listed = new Set(JSON.parse(readFileSync(art('licenses.json'), 'utf8')).entries.flatMap((e) => e.files));
  return files.map((f) => relative(root, f).split('\\').join('/')).filter((f) => !listed.has(f));
}

async function main() {
  const fontOutputs = await buildFont();
  for (const file of fontOutputs) console.log('font   ', relative(root, file));
  for (const { src, dest } of FLAGS) {
    mkdirSync(dirname(dest), { recursive: true });
    writeFileSync(dest, minifySvg(readFileSync(src, 'utf8')));
    console.log('flag   ', relative(root, dest), statSync(dest).size, 'B');
  }
  let tooBig = false;
  for (const picture of PICTURES) {
    const size = await renderPicture(picture);
    const { width, height } = await sharp(picture.dest).metadata();
    console.log('picture', relative(root, picture.dest), `${width}x${height}`, size, 'B');
    if (size > MAX_PNG_BYTES) {
      console.error(`  larger than ${MAX_PNG_BYTES} B`);
      tooBig = true;
    }
  }
  const missing = unlisted([...fontOutputs, ...FLAGS.map((f) => f.dest), ...PICTURES.flatMap((p) => (p.webp ? [p.dest, webpOf(p.dest)] : [p.dest]))]);
  for (const file of missing) console.error(`not listed in art/licenses.json: ${file}`);
  if (tooBig || missing.length) process.exitCode = 1;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
