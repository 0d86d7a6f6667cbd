import type { IncomingMessage } from 'node:http';

const MAX_BODY_BYTES = 1_000_000;

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** "application/json", with or without parameters such as a charset. */
export function isJsonContentType(header: string | string[] | undefined): boolean {
  const value = Array.isArray(header) ? header[0] : header;
  return value !== undefined && value.split(';')[0].trim().toLowerCase() === 'application/json';
}

/**
 * Reads a JSON request body; an empty body is none. Any other content type is refused: a
 * page on another site may send a `text/plain` body without asking first, and it must not
 * be read as the app's JSON.
 */
export async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new BodyError(413, 'The request body is too large.');
    chunks.push(chunk as Buffer);
  }
  const raw = Buffer.concat(chunks).toString('utf8');
  if (raw.trim() === '') return undefined;
  if (!isJsonContentType(req.headers['content-type'])) {
    throw new BodyError(415, 'Request bodies must be application/json.');
  }
  try {
    return JSON.parse(raw);
  } catch {
    throw new BodyError(400, 'The request body is not valid JSON.');
  }
}
