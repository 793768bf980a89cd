/*
 * Keeps the picture list of one step and runs its uploads. Pictures enter from the saved answer or
 * the picker, and `uploadImages` hands the list to uploadLocalMedia and merges the records back
 * in. The list is held twice, in state for drawing and in a ref for callbacks that resume after an
 * await, so changes must go through `setImagesMedia`. Status and count belong to the caller and
 * are reported through its setters.
 */
import { useCallback, useRef, useState } from 'react';

import { simpleToast } from '@/components/hooks';
import { type MediaSourceNames, MediaTypes, pickImages } from '@/helpers/media';

import { getFinalMediaUrl, isLocal, type KitMedia, type UploadedMedia } from './media';
import { sendPicture, type SendPicture, uploadLocalMedia, type UploadStatus } from './uploads';

export interface PhotoUploadOptions {
  /**
   * Takes an updater, not a number: parallel uploads each add one to the latest count.
   */
  setUploadedCount: (update: (count: number) => number) => void;
  setStatus: (status: UploadStatus) => void;
  /** The pictures at first (the step's saved answer). */
  initial?: readonly KitMedia[];
  /** One upload; the upload service by default. */
  send?: SendPicture;
}

/** A picture step's pictures: picking, deleting, and parallel upload runs. */
export function usePhotoUploadHooks({
  setUploadedCount,
  setStatus,
  initial = [],
  send = sendPicture,
}: PhotoUploadOptions) {
  // Copied on the first render only; a later change of `initial` does not reach the list.
  const [imagesMedia, setImagesMediaState] = useState<KitMedia[]>(() => [...initial]);
  const [isOverLayVisible, setOverLayVisible] = useState(false);
  // The newest list, readable from async code whose closure still holds the list of an older
  // render.
  const current = useRef(imagesMedia);

  const setImagesMedia = useCallback((next: KitMedia[] | ((list: KitMedia[]) => KitMedia[])) => {
    // The updater runs against the ref, and the ref is written before the state. Two changes
    // before the next render therefore build on each other instead of the second dropping the
    // first.
    const value = typeof next === 'function' ? next(current.current) : next;
    current.current = value;
    setImagesMediaState(value);
  }, []);

  // Flips the flag, so on a closed overlay it opens it; `closeOverlay = false` lets a selection
  // skip it.
  const overLayClose = useCallback(() => setOverLayVisible((shown) => !shown), []);

  const onMediaSelect = useCallback(
    async (source: MediaSourceNames, closeOverlay = true) => {
      // The overlay stays up until the picker answers. An empty pick leaves the list untouched.
      const picked = await pickImages(source, MediaTypes.Photo);
      if (closeOverlay) overLayClose();
      if (picked.length > 0) setImagesMedia((list) => [...list, ...picked]);
    },
    [overLayClose, setImagesMedia],
  );

  const deleteImage = useCallback(
    (url: string) => setImagesMedia((list) => list.filter((media) => media.file.url !== url)),
    [setImagesMedia],
  );

  const uploadMedia = useCallback(
    (list: readonly KitMedia[], onUploaded?: (media: KitMedia, uploaded: UploadedMedia) => void) =>
      uploadLocalMedia(list, send, setUploadedCount, onUploaded),
    [send, setUploadedCount],
  );

  const uploadImages = useCallback(async () => {
    setStatus('PROGRESS');
    // Pictures picked later are told from this snapshot by object identity, so records must not be
    // copied during a run.
    const start = current.current;
    // Keyed by the local address, because the uploaded record may carry another one.
    const stored = new Map<string, UploadedMedia>();
    const uploaded = await uploadMedia(start, (media, record) =>
      stored.set(media.file.url, record),
    );
    // Undefined means that an upload failed. An empty array is truthy, so a run with nothing to
    // send goes on to COMPLETED.
    if (!uploaded) {
      // what this run stored keeps its record: a retry sends only the others
      setImagesMedia((list) =>
        list.map((media) => (isLocal(media) ? (stored.get(media.file.url) ?? media) : media)),
      );
      simpleToast('Please Try Again');
      setStatus('INITIAL');
      return;
    }
    // pictures picked while the run went on stay local, after the run's result
    setImagesMedia((list) => [
      ...start.filter((media) => !isLocal(media)),
      ...uploaded,
      ...list.filter((media) => !start.includes(media)),
    ]);
    setStatus('COMPLETED');
  }, [setImagesMedia, setStatus, uploadMedia]);

  // A count, not ids: the pictures in this render's list with file id 0.
  const getUploadedImageIds = () => imagesMedia.filter(isLocal).length;

  return {
    imagesMedia,
    setImagesMedia,
    isOverLayVisible,
    setOverLayVisible,
    overLayClose,
    onMediaSelect,
    deleteImage,
    uploadImages,
    uploadMedia,
    getFinalMediaUrl,
    getUploadedImageIds,
  };
}

/** The kit's controller under its usual name. */
export const photoUploadHooks = usePhotoUploadHooks;
