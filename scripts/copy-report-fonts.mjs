// Copies the fonts of the checklist's PDF report into src/assets/fonts, unchanged, under the file
// names the report's font table gives them: Roboto (SIL Open Font License 1.1) for the text, Noto
// Sans Hebrew, Arabic, Georgian and Armenian (SIL Open Font License 1.1) for the letters Roboto
// lacks, and DejaVu Sans Mono, which draws the ballot boxes ☐ and ☑, for the mark column (family
// Rounded_Elegance). All come from npm packages; their licence texts are copied beside them. It
// also writes the code points each text family draws (every face of it) into the report's code.
//   node scripts/copy-report-fonts.mjs
import { createRequire } from 'node:module';
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fonteditor from 'fonteditor-core';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fonts = join(root, 'src/assets/fonts');
const roboto = (face) => require.resolve(`@expo-google-fonts/roboto/${face}/Roboto_${face}.ttf`);
const dejavu = join(dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');
const noto = (script, face) =>
  require.resolve(`@expo-google-fonts/noto-sans-${script.toLowerCase()}/${face}/NotoSans${script}_${face}.ttf`);
const NOTO_SCRIPTS = ['Hebrew', 'Arabic', 'Georgian', 'Armenian'];
/** Break point, and the mark for a letter no family draws. */
const TEXT_MUST_DRAW = '\u200B\uFFFD';

/** @type {{ from: string, to: string, family?: string, mustDraw?: string }[]} */
export const REPORT_FONT_FILES = [
  { from: roboto('400Regular'), to: 'Roboto-Regular.ttf', family: 'Roboto', mustDraw: TEXT_MUST_DRAW },
  { from: roboto('500Medium'), to: 'Roboto-Medium.ttf', family: 'Roboto', mustDraw: TEXT_MUST_DRAW },
  { from: roboto('400Regular_Italic'), to: 'Roboto-Italic.ttf', family: 'Roboto', mustDraw: TEXT_MUST_DRAW },
  { from: roboto('500Medium_Italic'), to: 'Roboto-MediumItalic.ttf', family: 'Roboto', mustDraw: TEXT_MUST_DRAW },
  ...NOTO_SCRIPTS.flatMap((script) => [
    { from: noto(script, '400Regular'), to: `NotoSans${script}-Regular.ttf`, family: `NotoSans${script}` },
    { from: noto(script, '500Medium'), to: `NotoSans${script}-Medium.ttf`, family: `NotoSans${script}` },
  ]),
  { from: join(dejavu, 'DejaVuSansMono.ttf'), to: 'Rounded_Elegance.ttf', mustDraw: '\u2610\u2611' },
];

const LICENCES = [
  { from: join(dirname(roboto('400Regular')), '..', 'LICENSE_FONT'), to: 'Roboto-OFL.txt' },
  ...NOTO_SCRIPTS.map((script) => ({
    from: join(dirname(noto(script, '400Regular')), '..', 'LICENSE_FONT'),
    to: `NotoSans${script}-OFL.txt`,
  })),
  { from: join(dejavu, '..', 'LICENSE'), to: 'Rounded_Elegance-LICENSE.txt' },
];

const COVERAGE = join(root, 'src/app/checklist/report/font-coverage.ts');

/** Sorted code points as [first, last] ranges. */
function ranges(codePoints) {
  const result = [];
  for (const point of codePoints) {
    const last = result.at(-1);
    last && last[1] === point - 1 ? (last[1] = point) : result.push([point, point]);
  }
  return result;
}

/** The code points that every face of each family draws, as a TypeScript module. */
function coverageModule(drawn) {
  const lines = [...drawn].map(([family, points]) => {
    const rows = [];
    for (const [first, last] of ranges([...points].sort((a, b) => a - b))) {
      const pair = `[${first}, ${last}],`;
      const row = rows.at(-1);
      if (row !== undefined && row.length + pair.length < 110) {
        rows[rows.length - 1] = `${row} ${pair}`;
      } else {
        rows.push(pair);
      }
    }
    return `  ${family}: [\n${rows.map((row) => `    ${row}`).join('\n')}\n  ],`;
  });
  return (
    '// Written by scripts/copy-report-fonts.mjs from the font files: do not edit.\n\n' +
    '/** The code points each text family of the report draws in every face, as [first, last] ranges. */\n' +
    '// prettier-ignore\n' +
    `export const FONT_COVERAGE: Record<string, [number, number][]> = {\n${lines.join('\n')}\n};\n`
  );
}

const drawn = new Map();

for (const { from, to, family, mustDraw = '' } of REPORT_FONT_FILES) {
  const cmap = fonteditor.Font.create(readFileSync(from), { type: 'ttf' }).get().cmap;
  const missing = [...mustDraw].filter((character) => !cmap[character.codePointAt(0) ?? -1]);
  if (missing.length) {
    throw new Error(`${from} lacks ${missing.join(' ')}`);
  }
  if (family) {
    // Glyph 0 is the font's "missing" box: a code point mapped to it is not drawn.
    const points = new Set(
      Object.keys(cmap)
        .map(Number)
        .filter((point) => cmap[point] > 0),
    );
    const before = drawn.get(family);
    drawn.set(family, before ? new Set([...before].filter((point) => points.has(point))) : points);
  }
  copyFileSync(from, join(fonts, to));
  console.log('font   ', to);
}
writeFileSync(COVERAGE, coverageModule(drawn));
for (const { from, to } of LICENCES) {
  copyFileSync(from, join(fonts, to));
}
