/**
 * What an identity reads of the Instagram accounts stored beside it (the account model itself
 * builds on identities, so the identity names only this much of it).
 */
export interface IdentityAccount {
  readonly id: number;
  readonly username: string;
  readonly identity?: { readonly id: number } | null;
}
