// The scanner animation of the licence-check page: a driving licence with its RFID seal is held
// to the back of a phone, then the phone's reader sends out its waves. No text is drawn.
// A picture module of scripts/picture-modules.mjs.

const FRAMES = 12;

export const labels = { de: {} };
export const frames = FRAMES;
/** Milliseconds per frame: the card glides in, the waves pulse, a pause before the loop. */
export const delays = [140, 140, 140, 140, 140, 400, 180, 180, 180, 180, 180, 900];
export const colours = 64;

const PHONE = `
  <rect x="70" y="30" width="120" height="240" rx="18" fill="#2B3440"/>
  <rect x="80" y="48" width="100" height="190" rx="6" fill="#DDE7EE"/>
  <circle cx="130" cy="254" r="8" fill="#49525E"/>
  <rect x="112" y="38" width="36" height="4" rx="2" fill="#49525E"/>`;

function card(x) {
  return `
  <g transform="translate(${x} 96)">
    <rect width="150" height="96" rx="10" fill="#F4C6D0" stroke="#C98A99" stroke-width="2"/>
    <rect x="12" y="16" width="38" height="48" rx="4" fill="#E9A5B5"/>
    <rect x="62" y="20" width="72" height="8" rx="4" fill="#C98A99"/>
    <rect x="62" y="38" width="56" height="8" rx="4" fill="#C98A99"/>
    <rect x="62" y="56" width="64" height="8" rx="4" fill="#C98A99"/>
    <circle cx="30" cy="80" r="9" fill="#D4AF37" stroke="#A8861F" stroke-width="2"/>
  </g>`;
}

/** Three arcs around the seal; `step` 0..5 brings them out one after another. */
function waves(step, cx, cy) {
  return [1, 2, 3]
    .map((ring) => {
      const shown = step >= ring * 2 - 1;
      const r = 16 + ring * 14;
      const opacity = shown ? 1 - (ring - 1) * 0.25 : 0;
      return `<path d="M${cx - r * 0.7} ${cy - r * 0.7}A${r} ${r} 0 0 1 ${cx + r * 0.7} ${cy - r * 0.7}" fill="none"
        stroke="#2E9E5B" stroke-width="6" stroke-linecap="round" opacity="${opacity.toFixed(2)}"/>`;
    })
    .join('');
}

/** SVG of frame 0..FRAMES-1: frames 0-5 the card glides onto the phone, 6-11 the waves. */
function scanner(frame) {
  const glide = Math.min(frame, 5) / 5;
  const x = Math.round(240 - glide * 136);
  const step = frame < 6 ? 0 : frame - 5;
  // Shown up to 300 px wide: drawn at three times that for the phones' screen density.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="900" viewBox="0 0 300 300">
  <rect width="300" height="300" fill="#FFFFFF"/>
  ${PHONE}
  ${card(x)}
  ${waves(step, x + 30, 176)}
</svg>`;
}

export const pictures = [{ output: 'scanner_gif.gif', svg: (_labels, frame) => scanner(frame) }];
