// Checked by the compiler alone (`npm run typecheck`), never run: the props of the screens opened
// with records are typed, so a wrong shape does not compile.
import { openScreen } from '@/navigation';

import { Screens } from './names';

const noop = () => undefined;

export function wrongPropsDoNotCompile(from: string): void {
  // @ts-expect-error the campaign screen needs the ad's id
  void openScreen(from, Screens.Ad, { ad: { title: 'Summer Glow' } });
  // @ts-expect-error the list setter takes an update of the list
  void openScreen(from, Screens.Ad, { ad: { id: 1 }, setAds: 'ads' });
  // @ts-expect-error the profile pages the brand's campaigns by its id
  void openScreen(from, Screens.BrandProfile, { brand: { name: 'Lumen' } });
  // @ts-expect-error the profile is opened from a campaign or from the inbox
  void openScreen(from, Screens.BrandProfile, { brand: { id: 1 }, from: 'chat' });
  // @ts-expect-error the preview reads the offer's id
  void openScreen(from, Screens.PreviewContent, { offer: { ad: null } });
  void openScreen(from, Screens.CustomModalImageContainer, {
    topSecionHeaderTitle: 'Pick',
    componentId: from,
    // @ts-expect-error the picker reports through functions
    onNextAction: 'next',
    onCloseModal: noop,
    onCameraSelect: noop,
  });
}
