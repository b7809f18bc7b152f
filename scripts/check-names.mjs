// Fails when two tracked files would be the same module on a case-insensitive
// file system: the same path, extension aside, in another case.
import { execFileSync } from 'node:child_process';

const files = execFileSync('git', ['ls-files'], { encoding: 'utf8' }).split('\n').filter(Boolean);
const byKey = new Map();
const clashes = [];
for (const file of files) {
  const stem = file.replace(/\.[^./]+$/, '');
  const first = byKey.get(stem.toLowerCase());
  if (!first) byKey.set(stem.toLowerCase(), { file, stem });
  else if (first.stem !== stem) clashes.push(`${first.file} and ${file}`);
}
if (clashes.length > 0) {
  console.error(`Files whose names differ only in case:\n  ${clashes.join('\n  ')}`);
  process.exit(1);
}
