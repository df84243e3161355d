/*
 * Converts between raw HTTP and the plain values that handlers work with. On the way in,
 * parseQuery and readBody followed by parseBody yield string maps and JSON objects, and throw
 * HttpFailure with a status when the input is malformed. On the way out, ok, refuse and invalid
 * wrap a result in one Envelope shape, and send writes it. Body then reads single fields without
 * trusting their type, giving a neutral value instead of throwing.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export type FieldError = { field: string; description: string };

/** Body of every REST answer. */
export type Envelope = { status: boolean; data: unknown; message: string; errors: FieldError[] };

export type Reply = { status: number; body: unknown; headers?: Record<string, string> };

export type JsonObject = Record<string, unknown>;

export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const MAX_BODY_BYTES = 1024 * 1024;

export const Http = {
  ok: (data: unknown, message = '', headers?: Record<string, string>): Reply => ({
    status: 200,
    body: { status: true, data, message, errors: [] } satisfies Envelope,
    headers,
  }),

  refuse: (status: number, message: string, errors: FieldError[] = []): Reply => ({
    status,
    body: { status: false, data: null, message, errors } satisfies Envelope,
  }),

  // The message defaults to the first error's description, so a caller showing one line still says
  // something specific. An empty list falls back to the general sentence.
  invalid: (errors: FieldError[], message = errors[0]?.description ?? 'The request is not valid.'): Reply =>
    Http.refuse(422, message, errors),

  /**
   * Query values decoded one by one: the app joins dates such as "GMT+0200" into the query unencoded,
   * so "+" must stay a plus sign rather than become a blank.
   */
  parseQuery: (search: string): Record<string, string> => {
    const query: Record<string, string> = {};
    for (const pair of search.replace(/^\?/, '').split('&')) {
      if (pair === '') continue;
      // Splits at the first "=" alone, so "a=b=c" gives key "a" and value "b=c". A key that comes
      // twice keeps its last value.
      const at = pair.indexOf('=');
      const key = at < 0 ? pair : pair.slice(0, at);
      const value = at < 0 ? '' : pair.slice(at + 1);
      query[Http.decode(key)] = Http.decode(value);
    }
    return query;
  },

  decode: (text: string): string => {
    try {
      return decodeURIComponent(text);
    } catch {
      throw new HttpFailure(400, 'The address holds a malformed escape.');
    }
  },

  readBody: async (req: IncomingMessage): Promise<string> => {
    const parts: Buffer[] = [];
    let size = 0;
    for await (const part of req) {
      const buffer = part as Buffer;
      size += buffer.length;
      // The total is tested before the chunk is kept, so memory stays bounded. A body of exactly
      // 1,048,576 bytes still passes.
      if (size > MAX_BODY_BYTES) throw new HttpFailure(413, 'The request body is too large.');
      parts.push(buffer);
    }
    // Chunks are joined before decoding, because a multi-byte character may be split across two of
    // them.
    return Buffer.concat(parts).toString('utf8');
  },

  /** A JSON object or form body; an empty body reads as an empty object. */
  parseBody: (text: string, contentType: string | undefined): JsonObject => {
    if (text.trim() === '') return {};
    if ((contentType ?? '').includes('application/x-www-form-urlencoded')) {
      return Object.fromEntries(new URLSearchParams(text));
    }
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new HttpFailure(400, 'The request body is not valid JSON.');
    }
    // Arrays and null also have typeof "object", so both need their own test.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new HttpFailure(400, 'The request body must be a JSON object.');
    }
    return value as JsonObject;
  },

  send: (res: ServerResponse, reply: Reply): void => {
    const text = JSON.stringify(reply.body);
    // The length counts UTF-8 bytes, not characters: "é" counts as 2. Reply headers are spread
    // last and so override the defaults.
    res.writeHead(reply.status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      ...reply.headers,
    });
    res.end(text);
  },
};

/** Reads of untyped request bodies. */
export const Body = {
  // Missing, non-string and blank values all read as '', which is what required reports as empty.
  text: (body: JsonObject, key: string): string => {
    const value = body[key];
    return typeof value === 'string' ? value.trim() : '';
  },
  // Undefined means missing or not a boolean, so callers can tell that apart from an explicit
  // false.
  bool: (body: JsonObject, key: string): boolean | undefined => {
    const value = body[key];
    return typeof value === 'boolean' ? value : undefined;
  },
  texts: (body: JsonObject, key: string): string[] | undefined => {
    const value = body[key];
    return Array.isArray(value) && value.every((v) => typeof v === 'string') ? (value as string[]) : undefined;
  },
  object: (body: JsonObject, key: string): JsonObject => {
    const value = body[key];
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : {};
  },
  /** One error per required text field left empty, labelled for the form. */
  required: (body: JsonObject, labels: Record<string, string>): FieldError[] =>
    Object.entries(labels)
      .filter(([key]) => Body.text(body, key) === '')
      .map(([field, label]) => ({ field, description: `${label} is required.` })),
};
