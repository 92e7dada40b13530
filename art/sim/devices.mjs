// The four device pictures of the simulator: two generations of a VDO-type unit and two of an
// SE-type unit. Maker-neutral: a plain label, no maker's artwork. Display window and keys lie where
// lib/geometry.mjs says, under the page's display text and finger positions.
import { seDevice, style, vdoDevice } from './lib/device.mjs';

export const labels = { de: { ok: 'OK', name: 'TACHOGRAPH' } };

const light = style({
  front: ['#d3d7db', '#b4babf'],
  edge: '#8c9399',
  key: ['#5b626a', '#3c4248'],
  keyEdge: '#25292d',
  keyMark: '#f2f4f5',
  glass: ['#dfeadf', '#c4d6c4'],
  lip: '#6b7278',
  drawer: '#c3c8cd',
  print: '#3a4046',
});

const dark = style({
  front: ['#4a5057', '#2d3136'],
  edge: '#6b727a',
  key: ['#7c848c', '#596067'],
  keyEdge: '#1e2125',
  keyMark: '#ffffff',
  glass: ['#dce9f2', '#bfd3e2'],
  lip: '#1f2226',
  drawer: '#3d4248',
  print: '#c9ced3',
});

const anthracite = style({
  front: ['#33373c', '#1f2226'],
  edge: '#5a6168',
  key: ['#d9dde0', '#b1b7bc'],
  keyEdge: '#15171a',
  keyMark: '#1c1f22',
  glass: ['#a5d13a', '#8fbf22'],
  lip: '#121416',
  drawer: '#2b2f33',
  print: '#b8bec4',
});

const graphite = style({
  front: ['#5d646b', '#41474d'],
  edge: '#7b838a',
  key: ['#e3e6e8', '#bcc1c5'],
  keyEdge: '#202326',
  keyMark: '#1c1f22',
  glass: ['#a5d13a', '#8fbf22'],
  lip: '#1a1c1f',
  drawer: '#4c5258',
  print: '#d6dade',
});

/** Each picture with its device family (lib/geometry.mjs) and colours. */
export const DEVICES = [
  { output: 'sim1.png', family: 'vdo', style: light },
  { output: 'sim2.png', family: 'vdo', style: dark },
  { output: 'sim3.png', family: 'se', style: anthracite },
  { output: 'sim4.png', family: 'se', style: graphite },
];

const DRAW = { vdo: vdoDevice, se: seDevice };

export const pictures = DEVICES.map(({ output, family, style: colours }) => ({
  output,
  svg: (t) => DRAW[family](t, colours),
}));
