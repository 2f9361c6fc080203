// JSON values that clients send.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * JSON.parse reviver for everything a client sends: a "__proto__" key is dropped, so that
 * copying a decoded value key by key can never give the copy a prototype of the client's.
 */
export function withoutProtoKeys(key: string, value: unknown): unknown {
  return key === '__proto__' ? undefined : value;
}
