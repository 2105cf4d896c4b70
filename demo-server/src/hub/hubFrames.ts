/**
 * The frames of the real-time hub's JSON protocol: every frame is a JSON
 * text ended by the record separator (0x1e), and a socket's text may hold
 * several frames or end mid-frame. Message types the demo hub meets:
 * 1 invocation, 3 completion, 6 ping, 7 close.
 */

export const RECORD_SEPARATOR = '\u001e';

export const HubMessageType = { Invocation: 1, StreamItem: 2, Completion: 3, StreamInvocation: 4, CancelInvocation: 5, Ping: 6, Close: 7 } as const;

export interface HubInvocation {
  type: 1;
  invocationId?: string;
  target: string;
  arguments: unknown[];
}

/** Collects socket texts and gives back each whole frame; a frame that is not JSON is handed on as `undefined`. */
export class FrameReader {
  private pending = '';

  push(text: string): unknown[] {
    this.pending += text;
    const parts = this.pending.split(RECORD_SEPARATOR);
    this.pending = parts.pop() ?? '';
    return parts.map((part) => {
      try {
        return JSON.parse(part) as unknown;
      } catch {
        return undefined;
      }
    });
  }
}

export function frame(message: object): string {
  return JSON.stringify(message) + RECORD_SEPARATOR;
}

export function isInvocation(message: unknown): message is HubInvocation {
  if (typeof message !== 'object' || message === null) return false;
  const record = message as Record<string, unknown>;
  return record.type === HubMessageType.Invocation && typeof record.target === 'string' && Array.isArray(record.arguments);
}

export function typeOf(message: unknown): unknown {
  return typeof message === 'object' && message !== null ? (message as Record<string, unknown>).type : undefined;
}
