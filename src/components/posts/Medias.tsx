import { useCallback } from 'react';

import { alert } from '@/helpers/alerts';
import { MediaSourceNames, type MediaLike, type PickedMedia } from '@/helpers/media';

import { AspectRatiosOverlay } from './AspectRatiosOverlay';
import { onChooseMediaSource } from './onChooseMediaSource';
import { SnapCarousel } from './SnapCarousel';
import { usePickerState } from './usePickerState';

export interface MediasProps<M extends MediaLike> {
  /** The list shown, in post order. */
  medias: readonly M[];
  /** Receives the whole new list after each add or removal. */
  onSetMedias: (medias: (M | PickedMedia)[]) => void;
  /** The add control reads "Add " + title. */
  title?: string;
  /** Picks are added as they come: no ratio chooser, no cropper. */
  skipCropper?: boolean;
  /** Without the cropper: a pick at this many medias is refused, and longer lists are cut. */
  maxMedias?: number;
  /** Hides the add control while the list holds exactly `maxMedias`. */
  hideAddOnMaxReach?: boolean;
  /** Without the cropper: a text every added file's type must contain, such as "image". */
  supportOnly?: string;
}

/** The media picker: gallery picks cropped to one shared ratio, in a snapping carousel. */
export function Medias<M extends MediaLike>({
  medias,
  onSetMedias,
  title = 'Content',
  skipCropper = false,
  maxMedias,
  hideAddOnMaxReach = false,
  supportOnly,
}: MediasProps<M>) {
  const picker = usePickerState(medias, onSetMedias);

  const addUncropped = useCallback(
    (picked: PickedMedia[]) => {
      const kept = supportOnly
        ? picked.filter((media) => {
            if (String(media.file.type).includes(supportOnly)) return true;
            alert('Validation Error', `You can only upload ${supportOnly}s`);
            return false;
          })
        : picked;
      if (maxMedias !== undefined && medias.length >= maxMedias) {
        alert('Warning!', `You can add upto ${maxMedias} media files only.`);
        return;
      }
      const next = [...medias, ...kept];
      onSetMedias(maxMedias !== undefined ? next.slice(0, maxMedias) : next);
    },
    [medias, onSetMedias, supportOnly, maxMedias],
  );

  const onAdd = () => {
    void onChooseMediaSource(MediaSourceNames.Gallery, (picked) => {
      if (picked.length && !skipCropper) picker.takePick(picked);
      else addUncropped(picked);
    });
  };

  const onRemove = (index: number) => onSetMedias(medias.filter((_, i) => i !== index));

  return (
    <>
      <SnapCarousel
        medias={medias}
        onRemoveMedia={onRemove}
        onAddButtonPressed={onAdd}
        hideAddButton={hideAddOnMaxReach && medias.length === maxMedias}
        title={title}
      />
      <AspectRatiosOverlay
        image={picker.chooserImage}
        showWarning={picker.showWarning}
        setHidden={picker.hideChooser}
        onChoose={picker.chooseRatio}
      />
    </>
  );
}
