// The browser build's text faces, in two parts. A face's file holds every
// script the face draws (FiraSans alone is 440 KB), and the browser reads the
// whole file before it can draw a letter with it; at 4x CPU that held the
// sign-in form back by about 50 ms. Beside each face's file goes its first
// part, only the characters of the ranges src/kit/fonts/firstPart.json names
// (Latin, with its accents, punctuation and the currency signs). The app's font binding asks
// for the first part at start and for the full file only when a text needs a
// character outside those ranges.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

/** Every character of unicode-range entries such as "U+0000-017F" and "U+2212". */
export function charactersOf(ranges) {
  let text = '';
  for (const range of ranges) {
    const match = /^U\+([0-9A-F]{1,6})(?:-([0-9A-F]{1,6}))?$/i.exec(range);
    if (!match) throw new Error(`not a unicode range: ${range}`);
    const from = parseInt(match[1], 16);
    const to = match[2] ? parseInt(match[2], 16) : from;
    for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * The first part of every text face of a web build, written beside the face's
 * file; returns the parts written. `firstPart` is firstPart.json's content: the
 * part's file suffix and its ranges.
 */
export async function splitTextFaces(buildDir, firstPart) {
  // The exporter files a package's assets under assets/node_modules, or
  // assets/__node_modules when the packages lie outside the project.
  const assets = join(buildDir, 'assets');
  if (!existsSync(assets)) return [];
  const characters = charactersOf(firstPart.ranges);
  const written = [];
  for (const file of filesUnder(assets)) {
    if (!/[/\\]@expo-google-fonts[/\\]/.test(file)) continue;
    if (!file.endsWith('.ttf') || file.endsWith(firstPart.suffix)) continue;
    const part = file.slice(0, -'.ttf'.length) + firstPart.suffix;
    writeFileSync(part, await subsetFont(readFileSync(file), characters, { targetFormat: 'truetype' }));
    written.push(part);
  }
  return written;
}
