/*
 * Holds the state and actions of the past-collaborations step, from finding a post to saving the
 * list. A post comes from an Instagram address or from the device's gallery or camera, and either
 * way becomes the one post under review. Approving uploads its pictures and appends a
 * collaboration to the list, which onNext saves before moving on. Refs mirror the review, caption
 * and list, so callbacks that are created once still read current values.
 */
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';
import { useCallback, useRef, useState } from 'react';

import { lookUpInstagramPost } from '@/api/services/onboarding';
import { simpleToast } from '@/components/hooks';
import { validation } from '@/components/onboarding';
import { errorAlert, onApiError } from '@/helpers/alerts';
import { MediaSourceNames, MediaTypes, type PickedMedia, pickImages } from '@/helpers/media';
import { getPuretextLength } from '@/helpers/text';
import { screenName, V6pop, V6push } from '@/navigation/onboarding';
import { getUUID, setUserScreenValues, Store } from '@/store';

import { stepTable } from '../stepTable';
import { makeMediaFormate as toUploadRecords } from '../uploadKit/media';
import {
  sendPicture,
  type SendPicture,
  uploadLocalMedia,
  type UploadStatus,
} from '../uploadKit/uploads';
import {
  checkIgUrl,
  type Collaboration,
  defaultMedia,
  INVALID_POST_URL,
  makeMediaFormate,
  readLookedUpPost,
  readLookupError,
  returnImageFile,
  returnImageId,
  type ReviewedPost,
} from './posts';

export const CAPTION_LIMIT = new validation(0, 2200);
export const UPLOAD_FAILED_TEXT = 'Something wents wrong please try again...';
export const topSecionHeaderTitle = 'Past Collaborations';

/** The looked-up post, or undefined after the alert of an error answer or a failure. */
export async function fetchPostByUrl(publishedUrl: string): Promise<ReviewedPost | undefined> {
  try {
    const answer = await lookUpInstagramPost(publishedUrl);
    // An error can arrive inside an answer that did not throw, so it is looked for before the post
    // is read.
    const error = readLookupError(answer);
    if (error) {
      errorAlert(error.message, error.title);
      return undefined;
    }
    return readLookedUpPost(answer);
  } catch (failure) {
    onApiError(failure);
    return undefined;
  }
}

/**
 * The key identifies an entry in this list only; it is dropped when the collaborations are saved.
 */
type Entry = [key: string, collaboration: Collaboration];

/**
 * Rebuilds the list from the store. A state tree node is first turned into a plain snapshot, and
 * each entry and its postImages array are copied so that the list has its own containers. A
 * missing value or a failed read gives an empty list.
 */
function restored(): Entry[] {
  try {
    const stored = Store.getSpecificProperty('past_collaborations');
    const list = (isStateTreeNode(stored) ? getSnapshot(stored) : stored) as Collaboration[];
    return (list ?? []).map((c) => [getUUID(), { ...c, postImages: [...c.postImages] }]);
  } catch {
    return [];
  }
}

/** The past-collaborations step's state and actions. */
export function Hooks(componentId: string, send: SendPicture = sendPicture) {
  const [isBottomSheetVisible, setIsBottomSheetVisible] = useState(false);
  const [imagesMedia, setImagesMedia] = useState<ReviewedPost>(defaultMedia);
  const [isOverLayVisible, setOverLayVisible] = useState(false);
  const [bio, setBioState] = useState('');
  const [count, setCount] = useState(0);
  // Passed uncalled, so the store is read on mount and not again on each render.
  const [finalMedia, setFinalMedia] = useState<Entry[]>(restored);
  const [status, setStatus] = useState<UploadStatus>('INITIAL');
  const [isIgUrlOverlayVisible, setIsIgOverlayVisible] = useState(false);
  const [deleteAlertVisible, setDeleteVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [urlError, setUrlError] = useState('');
  const address = useRef('');
  const marked = useRef('');
  // Assigned during each render, so onApprove can read the current post without being recreated
  // when the review changes.
  const review = useRef(imagesMedia);
  review.current = imagesMedia;
  const caption = useRef(bio);
  caption.current = bio;
  const list = useRef(finalMedia);
  list.current = finalMedia;

  // The ref is written along with the state, so an approval that comes before the next render
  // already uses the new text.
  const setBio = useCallback((text: string) => {
    caption.current = text;
    setBioState(text);
    setCount(getPuretextLength(text));
  }, []);

  const searchUrlHandler = useCallback((text: string) => {
    address.current = text.charAt(0).toLowerCase() + text.slice(1);
  }, []);

  const onInstgramUrlSubmit = useCallback(async () => {
    const text = address.current;
    // Any truthy result from checkIgUrl counts as a refusal. An empty or refused address stops
    // here, before loading is set or a request is sent.
    if (!text || checkIgUrl(text)) {
      setUrlError(INVALID_POST_URL);
      return;
    }
    setUrlError('');
    setLoading(true);
    const post = await fetchPostByUrl(text);
    setLoading(false);
    // Without a post the review under way stays as it was and the overlay is not opened.
    if (!post) return;
    setImagesMedia(post);
    caption.current = post.caption;
    setBioState(post.caption);
    setIsIgOverlayVisible(true);
  }, []);

  // a device review starts with an empty caption and count
  const openDeviceReview = useCallback(
    (post: ReviewedPost) => {
      setImagesMedia(post);
      setBio('');
      setOverLayVisible(false);
      setIsBottomSheetVisible(true);
    },
    [setBio],
  );

  const actionHOC = useCallback(
    (post: ReviewedPost) => {
      // Removes the picker screen pushed by feedAction before the review sheet opens on this step.
      V6pop();
      openDeviceReview(post);
    },
    [openDeviceReview],
  );

  // Closes the choice overlay, then pushes the picker with its callbacks in the route params.
  // Picked addresses all go into one review, while from the camera only the first shot is used; an
  // empty camera result just returns here.
  const feedAction = useCallback(() => {
    setOverLayVisible(false);
    V6push({
      screenName: screenName.CustomModalImageContainer,
      params: {
        topSecionHeaderTitle,
        componentId,
        onNextAction: (addresses: string[]) => actionHOC(makeMediaFormate(addresses)),
        onCloseModal: () => V6pop(),
        onCameraSelect: (media: PickedMedia[]) =>
          media[0] ? actionHOC(makeMediaFormate([media[0].file.url])) : V6pop(),
      },
    });
  }, [actionHOC, componentId]);

  const onMediaSelect = useCallback(
    async (source: MediaSourceNames) => {
      if (source === MediaSourceNames.Gallery) {
        feedAction();
        return;
      }
      const taken = await pickImages(MediaSourceNames.Camera, MediaTypes.Photo);
      // A cancelled camera leaves the current review and the choice overlay untouched.
      if (taken.length === 0) return;
      openDeviceReview(makeMediaFormate(taken.map((media) => media.file.url)));
    },
    [feedAction, openDeviceReview],
  );

  // Toggles, so the one callback both opens and closes the overlay.
  const overLayClose = useCallback(() => setOverLayVisible((shown) => !shown), []);

  // Closes both review surfaces because onApprove serves both. It runs after failures too, so
  // COMPLETED means that the run has ended, not that it succeeded.
  const onImageSubmitComplete = useCallback(() => {
    setIsBottomSheetVisible(false);
    setIsIgOverlayVisible(false);
    setLoading(false);
    setStatus('COMPLETED');
  }, []);

  const onApprove = useCallback(async () => {
    setStatus('PROGRESS');
    // The post is fixed before the upload starts, whereas the caption is read after it, so text
    // typed meanwhile is still saved.
    const post = review.current;
    try {
      const uploaded = await uploadLocalMedia(
        toUploadRecords(post.postImages),
        send,
        () => undefined,
      );
      // A run without a full result adds nothing to the list. The return still passes through
      // finally, which closes the review.
      if (!uploaded) {
        simpleToast(UPLOAD_FAILED_TEXT, 'long');
        return;
      }
      const collaboration: Collaboration = {
        postImages: uploaded.map((media) => ({ id: media.file.id, url: media.file.url })),
        likes: post.likes,
        comments: post.comments,
        caption: caption.current,
      };
      // Appends to the latest list, so entries changed during the upload are kept.
      setFinalMedia((entries) => [...entries, [getUUID(), collaboration]]);
    } finally {
      onImageSubmitComplete();
    }
  }, [onImageSubmitComplete, send]);

  /** The device sheet's "Approve": the caption's bound first. */
  const onDeviceApprove = useCallback(() => {
    // Exactly 2200 passes and 2201 is refused; the sheet then stays open so that the text can be
    // shortened.
    if (getPuretextLength(caption.current) > CAPTION_LIMIT.maximum) {
      CAPTION_LIMIT.maximumError();
      return;
    }
    void onApprove();
  }, [onApprove]);

  // Deleting takes two steps: this marks the entry and opens the alert, and onPostRemove then
  // filters by the marked key. Keys rather than positions keep the mark right if the list changes
  // in between.
  const alertVisible = useCallback((key: string) => {
    marked.current = key;
    setDeleteVisible(true);
  }, []);

  const onPostRemove = useCallback(() => {
    setFinalMedia((entries) => entries.filter(([key]) => key !== marked.current));
    setDeleteVisible(false);
  }, []);

  const onSearchClose = useCallback(() => setIsIgOverlayVisible(false), []);

  // The request gets the pictures' ids, while the store gets the form with their addresses. The
  // save is not awaited before the next step opens.
  const onNext = useCallback(() => {
    const collaborations = list.current.map(([, c]) => c);
    void setUserScreenValues({
      request: 'past-collaborations',
      values: returnImageId(collaborations),
      storeValue: returnImageFile(collaborations),
    });
    V6push({ screenName: stepTable.past_collaborations.next });
  }, []);

  return {
    isBottomSheetVisible,
    setIsBottomSheetVisible,
    imagesMedia,
    onApprove,
    onDeviceApprove,
    isOverLayVisible,
    setOverLayVisible,
    onMediaSelect,
    overLayClose,
    setBio,
    bio,
    count,
    finalMedia,
    onPostRemove,
    setDeleteVisible,
    deleteAlertVisible,
    alertVisible,
    searchUrlHandler,
    urlError,
    onInstgramUrlSubmit,
    status,
    setStatus,
    isIgUrlOverlayVisible,
    setIsIgOverlayVisible,
    onSearchClose,
    loading,
    setLoading,
    onNext,
  };
}
