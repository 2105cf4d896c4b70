/*
 * Builds the gallery's `index.html` from the JSON records that `shoot` leaves beside the pictures.
 * `writeIndex` does the reading and writing, while `indexPage` only turns records into a page of
 * text. Records still in the folder from an earlier run are shown along with the new ones.
 */
import fs from 'node:fs';
import path from 'node:path';
import { SHOTS_DIR, WINDOWS, type ShotRecord } from './shoot';

/**
 * Quotes are covered because the text also goes into `alt` attributes.
 */
const escape = (text: string) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** One row per screen: English and Arabic side by side, each in the phone's window and the wide one, with what the layout audit found. */
export function indexPage(records: readonly ShotRecord[]): string {
  const screens = new Map<string, Partial<Record<ShotRecord['language'], ShotRecord>>>();
  // A `Map` keeps the order in which keys are first set, so sorting first decides the order of the
  // rows. The copy leaves the caller's list as it was.
  for (const record of [...records].sort((a, b) => a.order - b.order)) {
    screens.set(record.screen, { ...screens.get(record.screen), [record.language]: record });
  }
  const cell = (record: ShotRecord | undefined) => {
    // A screen drawn in one language only still gets both cells, so the columns stay in line.
    if (!record) return '<td class="missing">not drawn</td>';
    const pictures = WINDOWS.map(({ name }) => (record.files[name] ? `<a href="${record.files[name]}"><img src="${record.files[name]}" alt="${escape(`${record.screen} (${record.language}, ${name})`)}" class="${name}"></a>` : '')).join('');
    const faults = WINDOWS.flatMap(({ name }) => (record.faults[name] ?? []).map((fault) => `<li>${name}: ${escape(fault)}</li>`));
    return `<td>${pictures}${faults.length ? `<details><summary>${faults.length} layout findings</summary><ul>${faults.join('')}</ul></details>` : ''}</td>`;
  };
  const rows = Array.from(screens, ([screen, languages]) => `<tr><th>${escape(screen)}</th>${cell(languages.en)}${cell(languages.ar)}</tr>`).join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Screens</title>
<style>
body { font: 14px system-ui, sans-serif; margin: 16px; }
table { border-collapse: collapse; }
th, td { border: 1px solid #ccc; padding: 8px; vertical-align: top; text-align: start; }
img { margin-inline-end: 8px; border: 1px solid #999; }
img.phone { height: 422px; }
img.wide { height: 400px; }
details { max-width: 1100px; font-size: 12px; }
.missing { color: #a00; }
</style></head>
<body><h1>Screens in English and Arabic, in a phone's window (390×844) and a wide one (1280×800)</h1>
<table><tr><th>screen</th><th>English</th><th>Arabic</th></tr>
${rows}
</table></body></html>
`;
}

/** Playwright's end of run: the index of every record the gallery holds. */
export default function writeIndex(): void {
  if (!fs.existsSync(SHOTS_DIR)) return;
  // The folder also holds the pictures and the index itself, so only `.json` files are parsed.
  const records = fs
    .readdirSync(SHOTS_DIR)
    .filter((name) => name.endsWith('.json'))
    .map((name) => JSON.parse(fs.readFileSync(path.join(SHOTS_DIR, name), 'utf8')) as ShotRecord);
  fs.writeFileSync(path.join(SHOTS_DIR, 'index.html'), indexPage(records));
}
