import { MediaSourceNames, pickImages, type PickedMedia } from '@/helpers/media';

/** Picks from the source and hands the picked medias on (an empty list when nothing came). */
export async function onChooseMediaSource(
  source: MediaSourceNames,
  onPicked: (medias: PickedMedia[]) => void,
): Promise<void> {
  onPicked(await pickImages(source));
}

export { MediaSourceNames };
