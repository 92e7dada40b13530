// Turns SVG drawings into the app's raster files: palette PNG, JPEG and animated GIF. Every picture
// the app ships is encoded here, so one size limit and one GIF encoder apply to all of them.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import gifenc from 'gifenc';

const { GIFEncoder, quantize, applyPalette } = gifenc;

/** Largest file size allowed for a rendered raster picture: the pictures load on phones. */
export const MAX_RASTER_BYTES = 80 * 1024;

/**
 * @typedef {object} RasterOptions
 * @property {number} [width] output width in pixels; the view box's own size when left out
 * @property {string[]} [fontFiles] the only fonts text is set in (the machine's fonts are never used)
 * @property {string} [defaultFontFamily]
 * @property {string} [sansSerifFamily]
 */

/**
 * The drawing as pixels and as a PNG file.
 * @param {string} svg
 * @param {RasterOptions} [options]
 */
export function rasterize(svg, { width, fontFiles = [], defaultFontFamily, sansSerifFamily } = {}) {
  const resvg = new Resvg(svg, {
    ...(width ? { fitTo: { mode: 'width', value: width } } : {}),
    font: {
      loadSystemFonts: false,
      fontFiles,
      ...(defaultFontFamily ? { defaultFontFamily } : {}),
      ...(sansSerifFamily ? { sansSerifFamily } : {}),
    },
    shapeRendering: 2,
    textRendering: 1,
  });
  const image = resvg.render();
  return { width: image.width, height: image.height, rgba: image.pixels, png: image.asPng() };
}

/**
 * A palette PNG of a rendered PNG.
 * @param {Buffer} png
 * @param {{ colours?: number, dither?: number }} [options]
 */
export function encodePng(png, { colours = 128, dither = 0 } = {}) {
  return sharp(png).png({ palette: true, colours, quality: 100, effort: 10, compressionLevel: 9, dither }).toBuffer();
}

/**
 * A JPEG of a rendered PNG on white.
 * @param {Buffer} png
 * @param {number} quality
 */
export function encodeJpg(png, quality) {
  return sharp(png).flatten({ background: '#ffffff' }).jpeg({ quality, mozjpeg: true }).toBuffer();
}

/**
 * An endlessly looping GIF of equally sized frames.
 * @param {{ width: number, height: number, rgba: Uint8Array | Buffer }[]} images
 * @param {{ colours: number, delays: number[], transparent?: boolean }} options
 */
export function encodeGif(images, { colours, delays, transparent = false }) {
  const { width, height } = images[0];
  if (images.some((image) => image.width !== width || image.height !== height)) {
    throw new Error('frames differ in size');
  }
  // One palette for all frames, so that a colour does not flicker from frame to frame.
  const all = new Uint8Array(images.length * width * height * 4);
  images.forEach((image, i) => all.set(image.rgba, i * width * height * 4));
  const palette = quantize(all, colours - 1, { format: 'rgb565' });
  // The last palette entry marks "unchanged since the previous frame": each later frame is drawn
  // over the one before (dispose 1) and stores only the pixels that change, which keeps the file small.
  // A transparent picture uses the same entry for its clear pixels.
  const keep = palette.length;
  palette.push([255, 0, 255]);
  const gif = GIFEncoder();
  /** @type {Uint8Array | null} */
  let previous = null;
  images.forEach((image, i) => {
    const own = applyPalette(image.rgba, palette.slice(0, keep), 'rgb565');
    const index = Uint8Array.from(own);
    if (previous) {
      for (let p = 0; p < index.length; p++) if (index[p] === previous[p]) index[p] = keep;
    }
    if (transparent) {
      for (let p = 0; p < index.length; p++) if (image.rgba[p * 4 + 3] < 128) index[p] = keep;
    }
    const frameOptions = { delay: delays[i], dispose: 1, transparent: i > 0 || transparent, transparentIndex: keep };
    gif.writeFrame(index, width, height, i === 0 ? { palette, repeat: 0, ...frameOptions } : frameOptions);
    previous = own;
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

/**
 * The complaint about a raster file larger than the limit, or nothing.
 * @param {string} name
 * @param {number} bytes
 */
export function sizeProblem(name, bytes) {
  return bytes > MAX_RASTER_BYTES ? `${name}: ${bytes} B, larger than ${MAX_RASTER_BYTES} B` : undefined;
}
