// Where the simulator page lays its display text and its fingers over the device pictures, and
// where the pictures therefore draw their display windows and keys. All lengths in vw (hundredths
// of the screen width). The page places the picture with 2vw padding in the device block, so a
// point at block offset (top, left) lies at (top - 2, left - 2) on the picture.

/** Pixels per vw in the rendered files: a 390 px wide phone screen at 3x has 11.7. */
export const PX_PER_VW = 12;

/** Padding of the picture inside the device block. */
export const PADDING = 2;

/** Width of every device picture. */
export const PICTURE_WIDTH = 96;

/** The finger picture: 10vw by 20vw, its tip on the top edge at this distance from its left edge. */
export const FINGER = { width: 10, height: 20, tipX: 5 };

/** Offsets of the finger position classes in the device block (top, left), per device family. */
export const FINGER_OFFSETS = {
  vdo: {
    fingerOk: { top: 13, left: 70, key: 'ok' },
    fingerArsTop: { top: 8, left: 66, key: 'up' },
    fingerArsBtm: { top: 17, left: 66, key: 'down' },
    fingerKey1: { top: 19, left: 8, key: 'key1' },
    // mirrored finger: its tip is on its bottom edge, 20vw below its top
    fingerbOk: { top: -7, left: 70, key: 'ok', mirrored: true },
  },
  se: {
    finger2Ok: { top: 18, left: 37, key: 'ok' },
    finger2ArsTop: { top: 18, left: 13, key: 'up' },
    finger2ArsBtm: { top: 18, left: 28, key: 'down' },
    finger2Back: { top: 19, left: 5, key: 'back' },
    finger2On1: { top: 23, left: 40, key: 'key1' },
  },
};

/** The display areas of the page in the device block: two lines of 4vw text. */
export const DISPLAY_AREAS = {
  vdo: { top: 8, left: 9.5, width: 38, height: 8 },
  se: { top: 9, left: 10, width: 37, height: 8 },
};

/** Rectangle { x, y, w, h } on the picture. */
const rect = (x, y, w, h) => ({ x, y, w, h });

/**
 * Each device family's drawing on the picture (vw): height, display window (the lit glass, a little
 * larger than the display text on every side) and keys. A key is a rectangle with rounded corners;
 * `round` makes it a circle inscribed in its rectangle.
 */
export const LAYOUT = {
  vdo: {
    height: 30,
    window: rect(7, 5.4, 39.6, 9.6),
    keys: {
      up: rect(62.5, 2.8, 8.7, 6.8),
      down: rect(62.5, 12.4, 8.7, 6.8),
      ok: rect(71.8, 6.2, 8.7, 9.6),
      back: rect(82.2, 7.4, 7.4, 7.2),
      key1: rect(7.5, 15.8, 7, 4.8),
      key2: rect(7.5, 22.4, 7, 4.8),
    },
  },
  se: {
    height: 32,
    window: rect(7.4, 6.2, 38.4, 9),
    keys: {
      back: rect(4.6, 15.3, 6.8, 4.5),
      up: rect(12.6, 15.3, 10.2, 4.5),
      down: rect(24.2, 15.3, 10.2, 4.5),
      ok: rect(35.8, 15.3, 7.8, 4.5),
      key1: rect(38.6, 20.1, 8.4, 4.4),
      key2: rect(38.6, 25.9, 8.4, 4.4),
    },
  },
};

/** The point on the picture that the fingertip of a position class touches. */
export function tipOnPicture({ top, left, mirrored = false }) {
  return { x: left + FINGER.tipX - PADDING, y: top + (mirrored ? FINGER.height : 0) - PADDING };
}

/** The display area of a family as a rectangle on the picture. */
export function displayOnPicture(family) {
  const { top, left, width, height } = DISPLAY_AREAS[family];
  return rect(left - PADDING, top - PADDING, width, height);
}

/** Whether point p lies inside rectangle r, at least `margin` from its edges. */
export function inside(p, r, margin = 0) {
  return p.x >= r.x + margin && p.x <= r.x + r.w - margin && p.y >= r.y + margin && p.y <= r.y + r.h - margin;
}
