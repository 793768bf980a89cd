/** The welcome title without a name. */
export const title = 'Hi! \n Welcome to Pitchharbor';

export const subTitle =
  'Welcome to joining the leading marketplace for discovering brand sponsorship collaborations. Explore thousands of branded offers and get invited by brands to their campaigns.';

/** "Hi", the first name with its first letter in capitals when there is one, and the welcome. */
export function welcomeTitle(firstName: string | null | undefined): string {
  const name = firstName ? firstName.charAt(0).toUpperCase() + firstName.slice(1) : '';
  return `Hi${name ? ` ${name}` : ''}! \n Welcome to Pitchharbor`;
}
