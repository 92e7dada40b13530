// The work symbol as the SE-type unit shows it beside driver 1's mark, a small photo-like crop
// of the lit display for use inline in a sentence (20 px wide on the page).
import { symbol } from '../content/lib/draw.mjs';
import { vwDoc } from './lib/device.mjs';

export const output = 'tacho-arbeit.jpg';
export const labels = { de: {} };

export function svg() {
  const body =
    `<rect width="6" height="6" rx="0.6" fill="#101214"/>` +
    `<rect x="0.5" y="0.5" width="5" height="5" fill="#9dcb2f"/>` +
    symbol('work', 3, 3, 4.2, '#111111');
  return vwDoc(6, 6, body);
}
