/*
 * Draws the About screen inside the theme and checks its version line, its three headings, and
 * that a press on the web address hands the configured site to the linking fake.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { fakeLinking } from '@/platform/linking/fake';
import { AppThemeProvider } from '@/theme';

import { AboutUsScreen } from './AboutUsScreen';

describe('AboutUsScreen', () => {
  it('shows the installed version and opens the web site from its link', () => {
    render(
      <AppThemeProvider>
        <AboutUsScreen componentId="AboutUsScreen" />
      </AppThemeProvider>,
    );
    // The expected text follows the environment the tests run with: the suffix is missing for
    // "production" alone.
    expect(screen.getByTestId('about-version')).toHaveTextContent(
      config.Environment === 'production' ? 'Version: 0.1.0' : 'Version: 0.1.0 (Staging)',
    );
    for (const heading of [
      'Brands',
      'Influencers',
      'Streamlined Workflow for DIY Influencer Marketing',
    ])
      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    // The link is found by its label, the address without its scheme, while the full configured
    // address is what gets opened.
    fireEvent.press(screen.getByRole('link', { name: 'pitchharbor.test' }));
    expect(fakeLinking.opened).toEqual([config.WEBSITE]);
  });
});
