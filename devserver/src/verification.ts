// SMS codes and the one-time tokens that a checked code gives for a password reset.
import { randomBytes, randomInt } from 'node:crypto';

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const TOKEN_LIFETIME_MS = 15 * 60 * 1000;
// Six digits can be guessed: a code dies after a few wrong tries.
const CODE_ATTEMPTS = 5;

type PendingCode = { code: string; expiresAt: number; attemptsLeft: number };
type Token = { userId: number; expiresAt: number };

export class Verification {
  private readonly codes = new Map<number, PendingCode>();
  private readonly tokens = new Map<string, Token>();
  /** Last code "sent by SMS" to each contact, for the test hook. */
  private readonly outbox = new Map<string, string>();

  /** A new code for the user; any previous one stops working. */
  sendCode(userId: number, contact: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(userId, {
      code,
      expiresAt: Date.now() + CODE_LIFETIME_MS,
      attemptsLeft: CODE_ATTEMPTS,
    });
    this.outbox.set(contact, code);
    return code;
  }

  lastSms(contact: string): string | undefined {
    return this.outbox.get(contact);
  }

  /** True once for the right code: a checked code is spent. */
  checkCode(userId: number, code: string): boolean {
    const pending = this.codes.get(userId);
    if (!pending || pending.expiresAt < Date.now()) {
      this.codes.delete(userId);
      return false;
    }
    if (pending.code !== code) {
      pending.attemptsLeft -= 1;
      if (pending.attemptsLeft <= 0) this.codes.delete(userId);
      return false;
    }
    this.codes.delete(userId);
    return true;
  }

  issueToken(userId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, { userId, expiresAt: Date.now() + TOKEN_LIFETIME_MS });
    return token;
  }

  /** The user a live token stands for, without spending it. */
  tokenUser(token: string): number | undefined {
    const entry = this.tokens.get(token);
    if (!entry || entry.expiresAt < Date.now()) {
      this.tokens.delete(token);
      return undefined;
    }
    return entry.userId;
  }

  spendToken(token: string): void {
    this.tokens.delete(token);
  }
}
