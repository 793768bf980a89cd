import { useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { TabBar } from '@/components/bars';

const ROUTES = [
  { key: 'allAds', title: 'All Campaigns' },
  { key: 'ongoingOffers', title: 'Ongoing Offers' },
];

export interface AdsOffersTabsProps {
  /** The first tab. */
  allAds: ReactNode;
  /** The second tab; given the switch back to the first. */
  ongoingOffers: (goToAllAds: () => void) => ReactNode;
}

/** "All Campaigns" and "Ongoing Offers", starting on the first. */
export function AdsOffersTabs({ allAds, ongoingOffers }: AdsOffersTabsProps) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      renderTabBar={(props) => <TabBar {...props} />}
      renderScene={({ route }) =>
        route.key === 'allAds' ? allAds : ongoingOffers(() => setIndex(0))
      }
    />
  );
}
