/*
 * Draws an onboarding step in which the user picks pictures, uploads them and saves the result,
 * with the differences between steps supplied by a spec. PictureStep owns the run's status and
 * uploaded count and lends their setters to usePhotoUploadHooks, which holds the pictures and does
 * the uploading. The kit's state then flows down into PictureUploads and decides the footer
 * button. Pictures have to be uploaded before Next is offered, and leaving through Next or Skip
 * follows the same row of the step table.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/buttons';
import { Next } from '@/components/Next';
import { Bubble, StepBottomSection, StepFrame, StepTopSection } from '@/components/onboarding';
import { MediaSourceNames } from '@/helpers/media';
import { V6push } from '@/navigation/onboarding';
import { type RequestName, setUserScreenValues } from '@/store';

import { useInitialAnswer } from '../navigationRoute';
import { stepTable } from '../stepTable';
import { getFinalMediaUrl, type KitMedia, makeFinalStoreValue } from '../uploadKit/media';
import { usePhotoUploadHooks } from '../uploadKit/photoUploadHooks';
import { uploadProgress, type UploadStatus } from '../uploadKit/uploads';
import {
  BigButton,
  BottomSheetC,
  HeaderInfo,
  ImageContainer,
  LinearGradingProgressBar,
  OverlatUploadMedia,
} from '../uploadKit/widgets';

export interface PictureStepSpec {
  /**
   * The route picks the row of stepTable that gives position, next and previous, and it also forms
   * the testID.
   */
  route: 'photo_gallery' | 'insights';
  title: string;
  subTitle: string;
  request: RequestName;
  /** Offer the gallery and the camera in the choice overlay (else the gallery opens at once). */
  withCamera: boolean;
  /** Back and Skip in a bottom row (else in the pull-up sheet). */
  bottomRow: boolean;
}

/** The big button alone, centred. */
export function MainButtonContainer({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.main}>
      <BigButton onPress={onPress} />
    </View>
  );
}

/**
 * Derived from the hook's return type, so a change to what the hook returns shows up as a type
 * error here.
 */
type Kit = ReturnType<typeof usePhotoUploadHooks>;

/** The step's pictures: the big button or the grid, and the progress card during a run. */
export function PictureUploads({
  kit,
  status,
  uploadedCount,
  add,
}: {
  kit: Kit;
  status: UploadStatus;
  uploadedCount: number;
  add: () => void;
}) {
  // Despite its name, getUploadedImageIds gives a number: PictureStep compares it with 0 to tell
  // whether pictures still wait for upload.
  const progress = uploadProgress(kit.getUploadedImageIds(), uploadedCount);
  return (
    <>
      {kit.imagesMedia.length === 0 ? (
        <MainButtonContainer onPress={add} />
      ) : (
        <ImageContainer
          images={kit.imagesMedia}
          status={status}
          deleteImage={kit.deleteImage}
          setImage={add}
        />
      )}
      {status === 'PROGRESS' ? (
        <LinearGradingProgressBar title={progress.title} progressValue={progress.value} />
      ) : null}
    </>
  );
}

/** A picture step: pick, upload in parallel, then save the file ids. */
export function PictureStep({ spec }: { spec: PictureStepSpec }) {
  const step = stepTable[spec.route];
  // An earlier answer seeds the kit, so a returning user can start from pictures instead of the
  // big button.
  const initial = useInitialAnswer<KitMedia[]>();
  const [status, setStatus] = useState<UploadStatus>('INITIAL');
  const [uploadedCount, setUploadedCount] = useState(0);
  const kit = usePhotoUploadHooks({ setUploadedCount, setStatus, initial });
  const local = kit.getUploadedImageIds();
  const { overLayClose, onMediaSelect } = kit;
  // With the camera on offer this only brings up the choice overlay, using the same callback the
  // overlay gets as onClose; picking starts from the overlay's own onMediaSelect. Without it, the
  // gallery opens directly.
  const add = useCallback(
    () => (spec.withCamera ? overLayClose() : void onMediaSelect(MediaSourceNames.Gallery, false)),
    [spec.withCamera, overLayClose, onMediaSelect],
  );

  // The save is not awaited, so the next step opens at once whatever the save's outcome. Both the
  // request values and the stored value come from the same picture list.
  const next = () => {
    void setUserScreenValues({
      request: spec.request,
      values: makeFinalStoreValue(kit.imagesMedia),
      storeValue: getFinalMediaUrl(kit.imagesMedia),
    });
    V6push({ screenName: step.next });
  };
  // Moves on without saving, so pictures picked or uploaded here are not sent as an answer.
  const skip = () => V6push({ screenName: step.next });

  let footer: ReactNode = null;
  // No button shows for an empty list or during a run, so a second run cannot be started from the
  // footer. With three pictures of which two are still local, the button is Upload; when local
  // reaches 0 it becomes Next.
  if (kit.imagesMedia.length > 0 && status !== 'PROGRESS')
    footer =
      local === 0 ? (
        <Next title="Next" onPress={next} />
      ) : (
        <Next title="Upload" onPress={() => void kit.uploadImages()} />
      );

  return (
    <>
      <StepFrame
        testID={`step-${spec.route}`}
        top={
          <StepTopSection position={step.position}>
            <Bubble width={220} bounceDirection="bounceInLeft" style={styles.bubble} />
          </StepTopSection>
        }
        footer={footer}
        bottom={
          spec.bottomRow ? (
            <StepBottomSection>
              <BackButton previousScreenId={step.previous} />
              <BackButton
                title="Skip"
                iconDirection="right"
                iconName="chevron-forward-outline"
                onPress={skip}
              />
            </StepBottomSection>
          ) : (
            <View style={styles.sheetRoom} />
          )
        }
      >
        <HeaderInfo title={spec.title} subTitle={spec.subTitle} />
        <PictureUploads kit={kit} status={status} uploadedCount={uploadedCount} add={add} />
      </StepFrame>
      {spec.withCamera ? (
        <OverlatUploadMedia
          isVisible={kit.isOverLayVisible}
          onMediaSelect={(source) => void kit.onMediaSelect(source)}
          onClose={kit.overLayClose}
        />
      ) : null}
      {spec.bottomRow ? null : (
        <BottomSheetC previousScreenId={step.previous} onRightButtonPress={skip} />
      )}
    </>
  );
}

/**
 * sheetRoom fills the frame's bottom slot when Back and Skip live in the sheet, which is drawn
 * outside the frame.
 */
const styles = StyleSheet.create({
  main: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  bubble: { top: -40, left: -70 },
  sheetRoom: { height: 50 },
});
