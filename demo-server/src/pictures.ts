/*
 * Answers picture and tile requests with SVG text built on the spot. A picture's name alone picks
 * its colour and label, and a tile's coordinates pick its shade, so the same address gives the
 * same drawing and may be cached for an hour. Prepared files are looked up in the caller's map at
 * request time, so one added after registration is found too.
 */
import type { FastifyInstance } from 'fastify';
import { escapeHtml as escape } from './html';

/**
 * Pictures the demo draws itself, so that no picture comes from outside:
 * "/images/<folder>/<name>" answers a flat SVG coloured by its name, and
 * "/tiles/<z>/<x>/<y>.png"-style map tiles answer a plain grid square.
 */
const COLOURS = ['#E57373', '#64B5F6', '#81C784', '#FFB74D', '#BA68C8', '#4DB6AC', '#F06292', '#A1887F'];

function hashOf(text: string): number {
  let hash = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the remainder used as a colour index
  // cannot be negative. "ab" gives 97 * 31 + 98 = 3105, and 3105 % 8 = 1, the second colour.
  for (const character of text) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  return hash;
}

export function pictureSvg(name: string): string {
  const colour = COLOURS[hashOf(name) % COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500">' +
    `<rect width="500" height="500" fill="${colour}"/>` +
    '<circle cx="250" cy="210" r="110" fill="#ffffff" fill-opacity="0.35"/>' +
    `<text x="250" y="440" font-family="sans-serif" font-size="56" fill="#ffffff" text-anchor="middle">${escape(name)}</text>` +
    '</svg>'
  );
}

export function tileSvg(z: string, x: string, y: string): string {
  // Neighbouring tiles differ by one in x or y, so the parity of the sum lays out a chessboard.
  const shade = (Number(x) + Number(y)) % 2 === 0 ? '#EEF2E6' : '#E3EAD8';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
    `<rect width="256" height="256" fill="${shade}"/>` +
    '<path d="M0 128H256M128 0V256" stroke="#C9D3B8" stroke-width="2"/>' +
    `<text x="8" y="20" font-family="sans-serif" font-size="12" fill="#9AA58A">${escape(`${z}/${x}/${y}`)}</text>` +
    '</svg>'
  );
}

/** A file the API has prepared for download, such as the customer's data; fetched without the API's headers. */
export function registerPreparedFileRoutes(app: FastifyInstance, files: ReadonlyMap<string, { type: string; body: string }>): void {
  app.get('/files/:name', async (request, reply) => {
    const file = files.get((request.params as { name: string }).name);
    if (!file) return reply.code(404).send('');
    return reply.type(file.type).header('cache-control', 'no-store').send(file.body);
  });
}

export function registerPictureRoutes(app: FastifyInstance): void {
  app.get('/images/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'] ?? '';
    // The last path segment without its extension is the name: "shop/red-shoe.png" draws
    // "red-shoe".
    const name = path.split('/').pop()?.replace(/\.[a-z]+$/i, '') ?? '';
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(pictureSvg(name));
  });
  app.get('/tiles/:z/:x/:y', async (request, reply) => {
    const { z, x, y } = request.params as { z: string; x: string; y: string };
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(tileSvg(z, x, y.replace(/\.[a-z]+$/i, '')));
  });
}
