/** The fields of a sign-in answer's user that tell a brand account from an influencer's. */
export interface AccountKind {
  is_admin?: boolean | null;
  is_brand?: boolean | null;
  is_influencer?: boolean | null;
  registered_platform?: string | null;
}

/**
 * Admins and brands are brand accounts; so is anyone who is not an influencer and did not
 * register on a phone.
 */
export function isBrand(payload: { user: AccountKind }): boolean {
  const { is_admin, is_brand, is_influencer, registered_platform } = payload.user;
  if (is_admin === true || is_brand === true) return true;
  if (is_influencer === true) return false;
  return registered_platform !== 'android' && registered_platform !== 'ios';
}
