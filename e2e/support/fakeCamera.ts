import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import QRCode from 'qrcode';
import { test as base } from './fixtures';

/**
 * Chromium's fake camera, fed a video of QR codes that the test writes.
 * Chromium reads the video file each time a page opens the camera, so a test
 * writes what the camera shows before the scanner opens. The file is a raw
 * YUV4MPEG2 video (grey QR modules on white), one per worker.
 */

const WIDTH = 320;
const HEIGHT = 240;
const FRAMES_PER_SECOND = 5;
const QUIET_MODULES = 4;

/** One stretch of the video: a code (or a blank picture with `null`) shown for some seconds. */
export interface Shot {
  code: string | null;
  seconds: number;
}

function lumaOf(code: string | null): Buffer {
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  if (code === null) return luma;
  const { modules } = QRCode.create(code, { errorCorrectionLevel: 'M' });
  const side = modules.size + QUIET_MODULES * 2;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / side);
  const left = Math.floor((WIDTH - side * scale) / 2) + QUIET_MODULES * scale;
  const top = Math.floor((HEIGHT - side * scale) / 2) + QUIET_MODULES * scale;
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      for (let y = 0; y < scale; y += 1) luma.fill(0, (top + row * scale + y) * WIDTH + left + column * scale, (top + row * scale + y) * WIDTH + left + (column + 1) * scale);
    }
  }
  return luma;
}

/** Writes the video in one move, so a camera opened meanwhile reads the old file or the new one whole. */
export function writeCodeVideo(file: string, shots: readonly Shot[]): void {
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F${FRAMES_PER_SECOND}:1 Ip A1:1 C420jpeg\n`)];
  for (const shot of shots) {
    const frame = Buffer.concat([Buffer.from('FRAME\n'), lumaOf(shot.code), chroma]);
    for (let i = 0; i < Math.max(1, Math.round(shot.seconds * FRAMES_PER_SECOND)); i += 1) parts.push(frame);
  }
  fs.writeFileSync(`${file}.next`, Buffer.concat(parts));
  fs.renameSync(`${file}.next`, file);
}

/** A picture file of a code, for the picture path of the scanner. */
export async function codePicture(code: string): Promise<Buffer> {
  return QRCode.toBuffer(code, { type: 'png', errorCorrectionLevel: 'M', margin: 4, scale: 8 });
}

export interface FakeCamera {
  /** What the camera shows from the next time a page opens it: one code, held, or stretches that repeat. */
  show(code: string | readonly Shot[]): void;
}

export const test = base.extend<{ camera: FakeCamera }, { cameraFile: string }>({
  cameraFile: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const file = path.join(os.tmpdir(), `tavelo-camera-${process.pid}-${workerInfo.workerIndex}.y4m`);
      writeCodeVideo(file, [{ code: null, seconds: 1 }]);
      await use(file);
      fs.rmSync(file, { force: true });
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, cameraFile }, use) => {
      await use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${cameraFile}`],
      });
    },
    { scope: 'worker' },
  ],
  camera: async ({ cameraFile }, use) => {
    await use({ show: (code) => writeCodeVideo(cameraFile, typeof code === 'string' ? [{ code, seconds: 1 }] : code) });
  },
});

export { expect } from './fixtures';
