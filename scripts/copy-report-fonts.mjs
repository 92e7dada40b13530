// Copies the fonts of the checklist's PDF report into src/assets/fonts, unchanged, under the file
// names the report's font table gives them: Roboto (SIL Open Font License 1.1) for the text and
// DejaVu Sans Mono, which draws the ballot boxes ☐ and ☑, for the mark column (family
// Rounded_Elegance). Both come from npm packages; their licence texts are copied beside them.
//   node scripts/copy-report-fonts.mjs
import { createRequire } from 'node:module';
import { copyFileSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fonteditor from 'fonteditor-core';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fonts = join(root, 'src/assets/fonts');
const roboto = (face) => require.resolve(`@expo-google-fonts/roboto/${face}/Roboto_${face}.ttf`);
const dejavu = join(dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');

export const REPORT_FONT_FILES = [
  { from: roboto('400Regular'), to: 'Roboto-Regular.ttf' },
  { from: roboto('500Medium'), to: 'Roboto-Medium.ttf' },
  { from: roboto('400Regular_Italic'), to: 'Roboto-Italic.ttf' },
  { from: roboto('500Medium_Italic'), to: 'Roboto-MediumItalic.ttf' },
  { from: join(dejavu, 'DejaVuSansMono.ttf'), to: 'Rounded_Elegance.ttf', mustDraw: '\u2610\u2611' },
];

const LICENCES = [
  { from: join(dirname(roboto('400Regular')), '..', 'LICENSE_FONT'), to: 'Roboto-OFL.txt' },
  { from: join(dejavu, '..', 'LICENSE'), to: 'Rounded_Elegance-LICENSE.txt' },
];

for (const { from, to, mustDraw = '' } of REPORT_FONT_FILES) {
  const cmap = fonteditor.Font.create(readFileSync(from), { type: 'ttf' }).get().cmap;
  const missing = [...mustDraw].filter((character) => !cmap[character.codePointAt(0)]);
  if (missing.length) {
    throw new Error(`${from} lacks ${missing.join(' ')}`);
  }
  copyFileSync(from, join(fonts, to));
  console.log('font   ', to);
}
for (const { from, to } of LICENCES) {
  copyFileSync(from, join(fonts, to));
}
