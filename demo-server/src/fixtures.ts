import fs from 'node:fs';
import path from 'node:path';

const FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures');

/** Reads one fixture file afresh, so each server instance starts from the files as they stand. */
export function loadFixture<T>(name: string): T {
  const file = path.join(FIXTURES_DIR, name);
  return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
}
