/** Fields that carry a password: never stored, answered or logged, at any depth. */
export const PASSWORD_FIELDS: readonly string[] = [
  'motDePasse',
  'confirmationMotDePasse',
  'password',
  'passwordConfirm',
  'currentPassword',
  'newPassword',
  'confirmPassword',
];

// Only a body's own `code` is the SMS code; nested ones are record codes ("ope_orange").
const TOP_LEVEL_SECRETS: readonly string[] = ['code'];

const MASK = '***';

type Json = Record<string, unknown>;

function mapObjects(value: unknown, onObject: (record: Json) => Json): unknown {
  if (Array.isArray(value)) return value.map((item) => mapObjects(item, onObject));
  if (value !== null && typeof value === 'object') {
    const copy: Json = {};
    for (const [key, item] of Object.entries(value)) copy[key] = mapObjects(item, onObject);
    return onObject(copy);
  }
  return value;
}

/** A copy for the request log, secrets reading "***". */
export function maskSecrets(body: unknown): unknown {
  const masked = mapObjects(body, (record) => {
    for (const field of PASSWORD_FIELDS) if (field in record) record[field] = MASK;
    return record;
  });
  if (masked !== null && typeof masked === 'object' && !Array.isArray(masked)) {
    const record = masked as Json;
    for (const field of TOP_LEVEL_SECRETS) if (field in record) record[field] = MASK;
  }
  return masked;
}

/** A copy without password fields: what a record may hold once stored or answered. */
export function withoutPasswords<T>(value: T): T {
  return mapObjects(value, (record) => {
    for (const field of PASSWORD_FIELDS) delete record[field];
    return record;
  }) as T;
}

/** "Bearer abc" becomes "Bearer ***": the log keeps the scheme only. */
export function maskAuthorization(value: string): string {
  const [scheme, ...rest] = value.trim().split(/\s+/);
  return scheme && rest.length > 0 ? `${scheme} ${MASK}` : MASK;
}
