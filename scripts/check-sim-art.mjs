// Checks that the simulator's device pictures fit the page's geometry: every finger position's
// tip lies on the key it names and the display area lies in the lit window, both in the drawing's
// layout and in the rendered files (the pixels at those places have the key's and the glass's
// colours). Also that the pictures have the size the page gives them.
//
//   node scripts/check-sim-art.mjs        exits with code 1 and names each fault
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { DEVICES } from '../art/sim/devices.mjs';
import {
  FINGER_OFFSETS,
  LAYOUT,
  PICTURE_WIDTH,
  PX_PER_VW,
  displayOnPicture,
  inside,
  tipOnPicture,
} from '../art/sim/lib/geometry.mjs';

const root = join(fileURLToPath(import.meta.url), '../..');
/** Least distance, in vw, of a fingertip from the edges of its key. */
export const TIP_MARGIN = 0.5;
/** Largest height of a device picture: the instruction text starts 40vw down the block. */
export const MAX_HEIGHT = 36;

const hex = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
/** Whether an RGB colour lies near the straight run between two hex colours (a gradient). */
function onGradient(rgb, [from, to]) {
  const a = hex(from);
  const b = hex(to);
  let best = Infinity;
  for (let k = 0; k <= 20; k++) {
    const c = a.map((v, i) => v + ((b[i] - v) * k) / 20);
    best = Math.min(best, Math.hypot(...c.map((v, i) => v - rgb[i])));
  }
  return best < 24;
}

/** Faults of the layout of one device family. */
export function layoutFaults(family) {
  const { keys, window, height } = LAYOUT[family];
  const faults = [];
  if (height > MAX_HEIGHT) faults.push(`${family}: ${height}vw high, more than ${MAX_HEIGHT}vw`);
  for (const [name, offset] of Object.entries(FINGER_OFFSETS[family])) {
    const tip = tipOnPicture(offset);
    if (!inside(tip, keys[offset.key], TIP_MARGIN)) {
      faults.push(`${family}: ${name} touches (${tip.x}, ${tip.y}), not key ${offset.key} ${TIP_MARGIN}vw inside its edges`);
    }
    for (const [other, r] of Object.entries(keys)) {
      if (other !== offset.key && inside(tip, r)) faults.push(`${family}: ${name} also touches key ${other}`);
    }
  }
  const area = displayOnPicture(family);
  const corners = [
    { x: area.x, y: area.y },
    { x: area.x + area.w, y: area.y + area.h },
  ];
  if (!corners.every((c) => inside(c, window))) faults.push(`${family}: display area is not inside the window`);
  return faults;
}

/** Faults of one rendered device picture. */
export async function pictureFaults({ output, family, style }) {
  const file = join(root, 'src/assets/img', output);
  const { data, info } = await sharp(file).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const faults = [];
  const expected = { w: PICTURE_WIDTH * PX_PER_VW, h: LAYOUT[family].height * PX_PER_VW };
  if (info.width !== expected.w || info.height !== expected.h) {
    faults.push(`${output}: ${info.width}x${info.height} px, expected ${expected.w}x${expected.h}`);
  }
  const pixel = ({ x, y }) => {
    const i = (Math.round(y * PX_PER_VW) * info.width + Math.round(x * PX_PER_VW)) * 3;
    return [data[i], data[i + 1], data[i + 2]];
  };
  for (const [name, offset] of Object.entries(FINGER_OFFSETS[family])) {
    const tip = tipOnPicture(offset);
    // just below the tip's top point, where the finger presses
    if (!onGradient(pixel({ x: tip.x, y: tip.y + 0.2 }), style.key)) faults.push(`${output}: ${name} tip is not on a key`);
  }
  const area = displayOnPicture(family);
  const probes = [
    { x: area.x + 0.3, y: area.y + 0.3 },
    { x: area.x + area.w - 0.3, y: area.y + 0.3 },
    { x: area.x + 0.3, y: area.y + area.h - 0.3 },
    { x: area.x + area.w - 0.3, y: area.y + area.h - 0.3 },
  ];
  if (!probes.every((p) => onGradient(pixel(p), style.glass))) faults.push(`${output}: display area reaches beyond the lit window`);
  return faults;
}

async function main() {
  const faults = [...Object.keys(LAYOUT).flatMap(layoutFaults)];
  for (const device of DEVICES) faults.push(...(await pictureFaults(device)));
  for (const fault of faults) console.error(fault);
  if (faults.length) process.exitCode = 1;
  else console.log(`device pictures fit the page: ${DEVICES.map((d) => d.output).join(', ')}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
