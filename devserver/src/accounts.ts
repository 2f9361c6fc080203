// User accounts: lookup by e-mail or contact, and their password fingerprints, which live
// apart from the user records so that no answer can carry them.
import { readFixture, type Database, type Fields } from './database';
import type { Row } from './findOptions';
import { hashPassword, verifyPassword } from './passwords';

type Credential = { utilisateur: number; empreinte: string };

/** "+225 07 01 02 03 04" and "2250701020304" are the same contact. */
export function normaliseContact(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
        .replace(/[\s.\-]/g, '')
        .replace(/^\+/, '')
    : '';
}

export function normaliseEmail(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

export class Accounts {
  private readonly fingerprints = new Map<number, string>();

  constructor(private readonly db: Database) {
    for (const { utilisateur, empreinte } of readFixture<Credential[]>('comptes.json')) {
      this.fingerprints.set(utilisateur, empreinte);
    }
  }

  /** Frozen (deleted) accounts cannot sign in and do not hold their contact or e-mail. */
  private live(): Row[] {
    return this.db.all('utilisateur').filter((user) => Number(user.geler) !== 1);
  }

  liveById(id: unknown): Row | undefined {
    const user = this.db.get('utilisateur', id);
    return user && Number(user.geler) !== 1 ? user : undefined;
  }

  byContact(contact: string, except?: number): Row | undefined {
    return this.live().find(
      (user) => user.id !== except && contact !== '' && normaliseContact(user.contact) === contact,
    );
  }

  byEmail(email: string, except?: number): Row | undefined {
    return this.live().find(
      (user) => user.id !== except && email !== '' && normaliseEmail(user.email) === email,
    );
  }

  /** The sign-in identifier is an e-mail address or the contact with its calling code. */
  byIdentifier(identifier: string): Row | undefined {
    return identifier.includes('@')
      ? this.byEmail(normaliseEmail(identifier))
      : this.byContact(normaliseContact(identifier));
  }

  async checkPassword(userId: number, password: string): Promise<boolean> {
    const fingerprint = this.fingerprints.get(userId);
    return fingerprint !== undefined && verifyPassword(password, fingerprint);
  }

  async setPassword(userId: number, password: string): Promise<void> {
    this.fingerprints.set(userId, await hashPassword(password));
  }

  /** The user as auth answers carry it: the managed place embedded whole. */
  view(user: Row): Fields {
    return this.db.view('utilisateur', user, ['lieuCulte']);
  }
}
