import { randomBytes } from 'node:crypto';

import { HttpError } from './http';

export interface IssuedTokens {
  access_token: string;
  refresh_token: string;
  chat_token: string;
  chat_token_plus: string;
  expires_in: number;
}

interface AccessRecord {
  userId: number;
  expiresAt: number;
}

/** What a chat token grants: a user on one of the two conversation-service accounts. */
export interface ChatGrant {
  userId: number;
  account: 'first' | 'plus';
}

/** Bearer tokens issued by devserver, with an expiry; refresh tokens are single-use. */
export class TokenStore {
  private access = new Map<string, AccessRecord>();
  private refresh = new Map<string, number>();
  private chat = new Map<string, ChatGrant & { expiresAt: number }>();

  constructor(
    private readonly now: () => number,
    /** Lifetime of an access token in milliseconds. */
    readonly accessTtlMs: number,
  ) {}

  issue(userId: number): IssuedTokens {
    const access_token = `at_${randomBytes(18).toString('hex')}`;
    const refresh_token = `rt_${randomBytes(18).toString('hex')}`;
    this.access.set(access_token, { userId, expiresAt: this.now() + this.accessTtlMs });
    this.refresh.set(refresh_token, userId);
    const chat_token = `ct_${randomBytes(12).toString('hex')}`;
    const chat_token_plus = `ctp_${randomBytes(12).toString('hex')}`;
    const expiresAt = this.now() + this.accessTtlMs;
    this.chat.set(chat_token, { userId, account: 'first', expiresAt });
    this.chat.set(chat_token_plus, { userId, account: 'plus', expiresAt });
    return {
      access_token,
      refresh_token,
      chat_token,
      chat_token_plus,
      expires_in: Math.floor(this.accessTtlMs / 1000),
    };
  }

  /** The user of an "Authorization: Bearer …" header, or a 401. */
  verify(header: string | undefined): number {
    const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
    if (!match) throw new HttpError(401, 'Unauthenticated.');
    const record = this.access.get(match[1]!);
    if (!record) throw new HttpError(401, 'Unauthenticated.');
    if (record.expiresAt <= this.now()) throw new HttpError(401, 'Token has expired.');
    return record.userId;
  }

  /** Trades a refresh token for new tokens; a used or unknown one is refused with a 401. */
  exchange(refreshToken: unknown): { userId: number; tokens: IssuedTokens } {
    if (typeof refreshToken !== 'string') throw new HttpError(401, 'Invalid refresh token.');
    const userId = this.refresh.get(refreshToken);
    if (userId === undefined) throw new HttpError(401, 'Invalid refresh token.');
    this.refresh.delete(refreshToken);
    return { userId, tokens: this.issue(userId) };
  }

  /** The grant of a live chat token, or undefined for an unknown or expired one. */
  verifyChat(token: string): ChatGrant | undefined {
    const grant = this.chat.get(token);
    if (!grant || grant.expiresAt <= this.now()) return undefined;
    return { userId: grant.userId, account: grant.account };
  }

  revokeUser(userId: number): void {
    for (const [token, grant] of this.chat) if (grant.userId === userId) this.chat.delete(token);
    for (const [token, rec] of this.access) if (rec.userId === userId) this.access.delete(token);
    for (const [token, id] of this.refresh) if (id === userId) this.refresh.delete(token);
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
    this.chat.clear();
  }
}
