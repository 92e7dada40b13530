// Builds the display font of the simulated tachograph, family "basis33", from the openly licensed
// pixel font VT323 (SIL Open Font License 1.1, which reserves no font name) in every format the
// style sheet lists. The outlines, hinting and layout tables stay byte for byte as published; only
// the naming table is rewritten. Run on its own (`node scripts/build-font.mjs`) or through
// scripts/render-art.mjs.
import { createRequire } from 'node:module';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import fonteditor from 'fonteditor-core';

const { woff2, ttf2woff, ttf2eot, ttf2svg, createFont } = fonteditor;
const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const FAMILY = 'basis33';
export const FONT_DIR = join(root, 'src/assets/fonts');
export const SOURCE_TTF = require.resolve('@expo-google-fonts/vt323/400Regular/VT323_400Regular.ttf');
const SOURCE_LICENSE = join(dirname(SOURCE_TTF), '..', 'LICENSE_FONT');

/** Characters the display must be able to show; the build fails if the source lacks one. */
export const REQUIRED_CHARS =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyzÄÖÜäöüß0123456789' + ' .,:;!?-+*/=()[]<>%&#"\'_°€';

// Naming table entries replaced or added (name ids of the OpenType 'name' table).
const NAME_FAMILY = 1;
const NAME_UNIQUE = 3; // also becomes the id of the SVG font
const NAME_FULL = 4;
const NAME_POSTSCRIPT = 6;
const NAME_DESCRIPTION = 10;

/** Reads the table directory of a TrueType font: tag -> bytes. */
export function readTables(buf) {
  const count = buf.readUInt16BE(4);
  const tables = new Map();
  for (let i = 0; i < count; i++) {
    const rec = 12 + 16 * i;
    const tag = buf.toString('latin1', rec, rec + 4);
    const offset = buf.readUInt32BE(rec + 8);
    tables.set(tag, buf.subarray(offset, offset + buf.readUInt32BE(rec + 12)));
  }
  return { version: buf.readUInt32BE(0), tables };
}

function checksum(buf) {
  let sum = 0;
  for (let i = 0; i < buf.length; i += 4) {
    const word = Buffer.alloc(4);
    buf.copy(word, 0, i, Math.min(i + 4, buf.length));
    sum = (sum + word.readUInt32BE(0)) >>> 0;
  }
  return sum;
}

/** Writes a TrueType font from its tables, with the checksums and head adjustment recomputed. */
export function writeTables(version, tables) {
  const tags = [...tables.keys()].sort();
  const count = tags.length;
  let pow = 1;
  while (pow * 2 <= count) pow *= 2;
  const header = Buffer.alloc(12 + 16 * count);
  header.writeUInt32BE(version, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(pow * 16, 6);
  header.writeUInt16BE(Math.log2(pow), 8);
  header.writeUInt16BE(count * 16 - pow * 16, 10);
  const bodies = [];
  let offset = header.length;
  tags.forEach((tag, i) => {
    let data = Buffer.from(tables.get(tag));
    if (tag === 'head') data.writeUInt32BE(0, 8);
    const rec = 12 + 16 * i;
    header.write(tag, rec, 'latin1');
    header.writeUInt32BE(checksum(data), rec + 4);
    header.writeUInt32BE(offset, rec + 8);
    header.writeUInt32BE(data.length, rec + 12);
    const padded = Buffer.alloc((data.length + 3) & ~3);
    data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  const headAt = header.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/** Decodes a format-0 naming table: [{platform, encoding, language, id, bytes}]. */
export function readNames(name) {
  const count = name.readUInt16BE(2);
  const strings = name.readUInt16BE(4);
  const records = [];
  for (let i = 0; i < count; i++) {
    const r = 6 + 12 * i;
    const [platform, encoding, language, id, length, offset] = [0, 2, 4, 6, 8, 10].map((k) => name.readUInt16BE(r + k));
    records.push({
      platform,
      encoding,
      language,
      id,
      bytes: name.subarray(strings + offset, strings + offset + length),
    });
  }
  return records;
}

export function nameText(record) {
  return record.platform === 3 || record.platform === 0
    ? Buffer.from(record.bytes).swap16().toString('utf16le')
    : record.bytes.toString('latin1');
}

function encodeName(platform, text) {
  return platform === 3 || platform === 0 ? Buffer.from(text, 'utf16le').swap16() : Buffer.from(text, 'latin1');
}

export function writeNames(records) {
  const sorted = [...records].sort(
    (a, b) => a.platform - b.platform || a.encoding - b.encoding || a.language - b.language || a.id - b.id,
  );
  const head = Buffer.alloc(6 + 12 * sorted.length);
  head.writeUInt16BE(0, 0);
  head.writeUInt16BE(sorted.length, 2);
  head.writeUInt16BE(head.length, 4);
  let offset = 0;
  sorted.forEach((rec, i) => {
    const r = 6 + 12 * i;
    [rec.platform, rec.encoding, rec.language, rec.id, rec.bytes.length, offset].forEach((v, k) =>
      head.writeUInt16BE(v, r + 2 * k),
    );
    offset += rec.bytes.length;
  });
  return Buffer.concat([head, ...sorted.map((r) => r.bytes)]);
}

/** The source font with its family renamed; every other table is left as it is. */
export function renamedTtf(source, family) {
  const { version, tables } = readTables(source);
  const records = readNames(tables.get('name'));
  const byId = (id) => records.find((r) => r.id === id && r.platform === 3);
  const sourceName = `${nameText(byId(NAME_FAMILY))} ${nameText(byId(5))}`;
  const values = {
    [NAME_FAMILY]: family,
    [NAME_UNIQUE]: family,
    [NAME_FULL]: family,
    [NAME_POSTSCRIPT]: family,
    [NAME_DESCRIPTION]: `Renamed copy of ${sourceName}, SIL Open Font License 1.1.`,
  };
  const platforms = [...new Set(records.map((r) => `${r.platform}/${r.encoding}/${r.language}`))];
  const kept = records.filter((r) => !(r.id in values));
  const added = platforms.flatMap((key) => {
    const [platform, encoding, language] = key.split('/').map(Number);
    return Object.entries(values).map(([id, text]) => ({
      platform,
      encoding,
      language,
      id: Number(id),
      bytes: encodeName(platform, text),
    }));
  });
  tables.set('name', writeNames([...kept, ...added]));
  return { ttf: writeTables(version, tables), sourceName };
}

function deflate(data) {
  return Array.from(deflateSync(Buffer.from(data), { level: 9 }));
}

const arrayBuffer = (buf) => buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength);

export async function buildFont({ outDir = FONT_DIR } = {}) {
  const { ttf, sourceName } = renamedTtf(readFileSync(SOURCE_TTF), FAMILY);

  const mapped = new Set(
    createFont(ttf, { type: 'ttf' })
      .get()
      .glyf.flatMap((g) => g.unicode ?? []),
  );
  const missing = [...REQUIRED_CHARS].filter((c) => !mapped.has(c.codePointAt(0) ?? -1));
  if (missing.length) throw new Error(`source font lacks: ${missing.join(' ')}`);

  await woff2.init();
  const outputs = {
    ttf,
    woff: ttf2woff(arrayBuffer(ttf), { metadata: undefined, deflate }),
    woff2: woff2.encode(ttf),
    eot: ttf2eot(arrayBuffer(ttf)),
    svg: ttf2svg(arrayBuffer(ttf), { metadata: `${FAMILY}: ${sourceName}, SIL Open Font License 1.1` }),
  };
  mkdirSync(outDir, { recursive: true });
  const files = [];
  for (const [ext, content] of Object.entries(outputs)) {
    const bytes = typeof content === 'string' ? Buffer.from(content) : Buffer.from(new Uint8Array(content));
    if (!bytes.length) throw new Error(`empty ${ext} output`);
    const file = join(outDir, `${FAMILY}.${ext}`);
    writeFileSync(file, bytes);
    files.push(file);
  }
  const license = join(outDir, `${FAMILY}-OFL.txt`);
  copyFileSync(SOURCE_LICENSE, license);
  files.push(license);
  return files;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const file of await buildFont()) console.log('wrote', file);
}
