import sharp from 'sharp';
import { DEVICES } from '../../../../art/sim/devices.mjs';
import {
  FINGER_OFFSETS,
  LAYOUT,
  PICTURE_WIDTH,
  PX_PER_VW,
  displayOnPicture,
  inside,
  tipOnPicture,
} from '../../../../art/sim/lib/geometry.mjs';

// The simulator's device pictures fit the page's geometry: every finger position's tip lies on the
// key it names and the display area lies in the lit window, both in the drawing's layout and in the
// rendered files (the pixels at those places have the key's and the glass's colours).

/** Least distance, in vw, of a fingertip from the edges of its key. */
const TIP_MARGIN = 0.5;
/** Largest height of a device picture: the instruction text starts 40vw down the block. */
const MAX_HEIGHT = 36;

type Family = keyof typeof LAYOUT;
type Point = { x: number; y: number };
type Rect = Point & { w: number; h: number };

const hex = (colour: string) => [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));

/** Whether an RGB colour lies near the straight run between two hex colours (a gradient). */
function onGradient(rgb: number[], [from, to]: string[]): boolean {
  const a = hex(from);
  const b = hex(to);
  let best = Infinity;
  for (let k = 0; k <= 20; k++) {
    const colour = a.map((value, i) => value + ((b[i] - value) * k) / 20);
    best = Math.min(best, Math.hypot(...colour.map((value, i) => value - rgb[i])));
  }
  return best < 24;
}

const fingers = (family: Family) => Object.entries(FINGER_OFFSETS[family]);

/** Points just inside the corners of the family's display area. */
function displayCorners(family: Family, inset = 0): Point[] {
  const area = displayOnPicture(family);
  return [
    { x: area.x + inset, y: area.y + inset },
    { x: area.x + area.w - inset, y: area.y + inset },
    { x: area.x + inset, y: area.y + area.h - inset },
    { x: area.x + area.w - inset, y: area.y + area.h - inset },
  ];
}

describe.each(Object.keys(LAYOUT) as Family[])('layout of the %s devices', (family) => {
  const { window, height } = LAYOUT[family];
  const keys: Record<string, Rect> = LAYOUT[family].keys;

  it(`is at most ${MAX_HEIGHT}vw high`, () => {
    expect(height).toBeLessThanOrEqual(MAX_HEIGHT);
  });

  it.each(fingers(family))('puts the tip of %s on its key alone', (_name, offset) => {
    const tip = tipOnPicture(offset);
    expect(inside(tip, keys[offset.key], TIP_MARGIN), `key ${offset.key}`).toBe(true);
    const touched = Object.entries(keys).filter(([key, rect]) => key !== offset.key && inside(tip, rect));
    expect(touched.map(([key]) => key)).toEqual([]);
  });

  it('puts the display area inside the window', () => {
    expect(displayCorners(family).every((corner) => inside(corner, window))).toBe(true);
  });
});

describe.each(DEVICES)('rendered picture $output', ({ output, family, style }) => {
  let pixel: (point: Point) => number[];
  let size: { width: number; height: number };

  beforeAll(async () => {
    const { data, info } = await sharp(`src/assets/img/${output}`)
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    size = { width: info.width, height: info.height };
    pixel = ({ x, y }) => {
      const i = (Math.round(y * PX_PER_VW) * info.width + Math.round(x * PX_PER_VW)) * 3;
      return [data[i], data[i + 1], data[i + 2]];
    };
  });

  it('has the size the page gives it', () => {
    expect(size).toEqual({ width: PICTURE_WIDTH * PX_PER_VW, height: LAYOUT[family as Family].height * PX_PER_VW });
  });

  it.each(fingers(family as Family))('shows a key under the tip of %s', (_name, offset) => {
    const tip = tipOnPicture(offset);
    // just below the tip's top point, where the finger presses
    expect(onGradient(pixel({ x: tip.x, y: tip.y + 0.2 }), style.key)).toBe(true);
  });

  it('shows the lit window all over the display area', () => {
    expect(displayCorners(family as Family, 0.3).every((probe) => onGradient(pixel(probe), style.glass))).toBe(true);
  });
});
