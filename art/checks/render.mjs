// Renders the pictures of the licence-check page from the sources beside this file.
//   node art/checks/render.mjs
// logo-corvanta.svg → src/assets/img/Logo-Corvanta.png (through scripts/render-art.mjs, Barlow set
// from its npm package); scanner.mjs → src/assets/img/scanner_gif.gif (one palette for all frames,
// no text). Fails (exit code 1) when a file is larger than MAX_BYTES or not listed in art/licenses.json.
import { writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';
import { renderPicture, unlisted } from '../../scripts/render-art.mjs';
import { DELAYS, FRAMES, svg } from './scanner.mjs';

const { GIFEncoder, quantize, applyPalette } = gifenc;
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '../..');
export const MAX_BYTES = 60 * 1024;

export const LOGO = {
  src: join(here, 'logo-corvanta.svg'),
  dest: join(root, 'src/assets/img/Logo-Corvanta.png'),
  width: 600,
};
export const SCANNER = join(root, 'src/assets/img/scanner_gif.gif');

export function renderScanner() {
  const frames = Array.from({ length: FRAMES }, (_, frame) => new Resvg(svg(frame), { shapeRendering: 2 }).render());
  const { width, height } = frames[0];
  const all = new Uint8Array(FRAMES * width * height * 4);
  frames.forEach((frame, i) => all.set(frame.pixels, i * width * height * 4));
  const palette = quantize(all, 64);
  const gif = GIFEncoder();
  frames.forEach((frame, i) => {
    const index = applyPalette(frame.pixels, palette);
    gif.writeFrame(index, width, height, { palette: i === 0 ? palette : undefined, delay: DELAYS[i], repeat: 0 });
  });
  gif.finish();
  const bytes = Buffer.from(gif.bytes());
  writeFileSync(SCANNER, bytes);
  return bytes.length;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const sizes = [
    [LOGO.dest, await renderPicture(LOGO)],
    [SCANNER, renderScanner()],
  ];
  for (const [file, size] of sizes) {
    console.log(`${relative(root, file)}  ${size} B`);
    if (size > MAX_BYTES) {
      console.error(`  larger than ${MAX_BYTES} B`);
      process.exitCode = 1;
    }
  }
  for (const file of unlisted(sizes.map(([file]) => file))) {
    console.error(`not listed in art/licenses.json: ${file}`);
    process.exitCode = 1;
  }
}
