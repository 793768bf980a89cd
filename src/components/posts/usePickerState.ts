import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  cropImages,
  getFirstImage,
  getInstagramAspectRatio,
  type AspectRatio,
  type FileSnapshot,
  type MediaLike,
  type PickedMedia,
} from '@/helpers/media';

const hasPhoto = (medias: readonly MediaLike[]) => getFirstImage(medias) !== undefined;

function ratioOf(medias: readonly MediaLike[]): AspectRatio | undefined {
  const file = getFirstImage(medias)?.file;
  return file ? getInstagramAspectRatio(file.width, file.height) : undefined;
}

/**
 * The picker's pending pick, ratio and chooser: a pick with a photo waits for a ratio, then every
 * media of it is cropped in order and the results are appended; a failed crop drops the whole pick.
 */
export function usePickerState<M extends MediaLike>(
  medias: readonly M[],
  onSetMedias: (next: (M | PickedMedia)[]) => void,
) {
  const [pending, setPending] = useState<readonly (M | PickedMedia)[]>([]);
  const [ratio, setRatio] = useState<AspectRatio | undefined>(() => ratioOf(medias));
  const [chooserImage, setChooserImage] = useState<FileSnapshot | undefined>();
  const [shownList, setShownList] = useState(medias);
  const latest = useRef({ medias, onSetMedias });
  useLayoutEffect(() => {
    latest.current = { medias, onSetMedias };
  });
  const run = useRef(0);
  // an answer after the picker went changes nothing
  useEffect(
    () => () => {
      run.current += 1;
    },
    [],
  );

  // after every change of the list: a photo closes the chooser, none forgets the ratio and pick
  if (shownList !== medias) {
    setShownList(medias);
    if (hasPhoto(medias)) {
      setChooserImage(undefined);
    } else {
      setRatio(undefined);
      setPending([]);
    }
  }

  const crop = (pick: readonly (M | PickedMedia)[], to: AspectRatio | undefined) => {
    const mine = ++run.current;
    void cropImages(pick, to).then((cropped) => {
      if (mine !== run.current || cropped.length === 0) return;
      const { medias: now, onSetMedias: set } = latest.current;
      set([...now, ...cropped]);
    });
  };

  const takePick = (pick: (M | PickedMedia)[]) => {
    setPending(pick);
    if (ratio !== undefined || !hasPhoto(pick)) crop(pick, ratio);
    else if (!chooserImage) setChooserImage(getFirstImage(pick)?.file ?? undefined);
  };

  const chooseRatio = (next: AspectRatio) => {
    setRatio(next);
    if (pending.length) crop(pending, next);
  };

  const hideChooser = () => {
    setChooserImage(undefined);
    setPending([]);
    run.current += 1;
    if (medias.length === 0) setRatio(undefined);
  };

  return { chooserImage, showWarning: pending.length > 1, takePick, chooseRatio, hideChooser };
}
