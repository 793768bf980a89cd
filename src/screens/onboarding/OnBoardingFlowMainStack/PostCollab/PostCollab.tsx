/*
 * Draws the past-collaborations step and wires its parts to the object returned by one Hooks call,
 * which holds the lists, flags and handlers. A post takes one of two routes: an address typed into
 * InputContainer is reviewed in UrlPostReviewOverlay, while a device upload is reviewed in
 * PostPreview. Both reviews read the same imagesMedia and status, so the visibility flags decide
 * which one shows them. The list of cards comes from finalMedia, and removing a card goes through
 * the delete alert first.
 */
import { StyleSheet, View } from 'react-native';

import { useKeyboardState } from '@/components/hooks';
import { Loading } from '@/components/loading';
import { Next } from '@/components/Next';
import { Bubble, StepFrame, StepTopSection } from '@/components/onboarding';

import { stepTable } from '../stepTable';
import { Alert, BottomSheetC, HeaderInfo, OverlatUploadMedia } from '../uploadKit/widgets';
import { Hooks } from './Hooks';
import { CustomPostPreviewCard, InputContainer, PostPreview, UrlPostReviewOverlay } from './parts';

const step = stepTable.past_collaborations;

export const title = 'Past Collaborations';
export const subTitle =
  'Showcase your past collaborations with brands and content you created and posted.Show brands your authenticity, skills, and ability in creating content';

export function TopSection() {
  return (
    <StepTopSection position={step.position}>
      <Bubble width={220} bounceDirection="bounceInLeft" style={styles.bubble} />
    </StepTopSection>
  );
}

/** The past-collaborations step: posts by address or from the device, saved as a list. */
export function PostCollab() {
  const hooks = Hooks(step.componentId);
  const keyboard = useKeyboardState();
  // Each finalMedia entry is an [id, post] pair, flattened here into one object. The id is written
  // after the spread so the pair's id wins over one inside the post; ['a', { likes: 5 }] becomes {
  // likes: 5, id: 'a' }. The card list uses that id as its key and hands it back on removal.
  const cards = hooks.finalMedia.map(([id, c]) => ({ ...c, id }));
  // The overlays and BottomSheetC are siblings of StepFrame, so they lie outside its content.
  // BottomSheetC is left out while the keyboard is up or the device review is open.
  return (
    <View style={styles.screen}>
      <StepFrame
        testID="step-past_collaborations"
        top={<TopSection />}
        hideFooterOnKeyboard
        footer={<Next title="Next" onPress={hooks.onNext} />}
        bottom={<View style={styles.sheetRoom} />}
      >
        <HeaderInfo title={title} subTitle={subTitle} />
        <InputContainer
          errorMessage={hooks.urlError}
          onChangeText={hooks.searchUrlHandler}
          onSubmit={() => void hooks.onInstgramUrlSubmit()}
          onUpload={hooks.overLayClose}
        />
        <CustomPostPreviewCard list={cards} onRemove={hooks.alertVisible} numLine={3} />
      </StepFrame>
      <OverlatUploadMedia
        isVisible={hooks.isOverLayVisible}
        onMediaSelect={(source) => void hooks.onMediaSelect(source)}
        onClose={hooks.overLayClose}
      />
      <Loading isVisible={hooks.loading} title="Loading..." />
      <UrlPostReviewOverlay
        isVisible={hooks.isIgUrlOverlayVisible}
        postPreview={hooks.imagesMedia}
        onApprove={() => void hooks.onApprove()}
        onClose={hooks.onSearchClose}
        status={hooks.status}
      />
      {/* drawn only while open: the closed sheet's modal would still catch touches in a browser */}
      {hooks.isBottomSheetVisible ? (
        <PostPreview
          isBottomSheetVisible={hooks.isBottomSheetVisible}
          setBottomSheetVisible={hooks.setIsBottomSheetVisible}
          postPreview={hooks.imagesMedia}
          onChangeText={hooks.setBio}
          onPress={hooks.onDeviceApprove}
          status={hooks.status}
          bio={hooks.bio}
          count={hooks.count}
        />
      ) : null}
      <Alert
        title="Delete Post?"
        subTitle="Are you sure you want to delete this post from your past collaborations exhibition?"
        isVisible={hooks.deleteAlertVisible}
        setHidden={() => hooks.setDeleteVisible(false)}
        onDelete={hooks.onPostRemove}
      />
      {keyboard || hooks.isBottomSheetVisible ? null : (
        <BottomSheetC previousScreenId={step.previous} onRightButtonPress={hooks.onNext} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bubble: { top: -40, left: -70 },
  sheetRoom: { height: 50 },
});
