/*
 * Registers the in-app gallery picker as a screen with the top bar and bottom tabs hidden. The
 * opener supplies the callbacks and the id through the screen's parameters, and they are passed on
 * unchanged.
 */
import { defineScreen } from '../../../defineScreen';
import { Screens } from '../../../names';
import { CustomModalImageContainer } from './GalleryPicker';

export const CustomModalImageContainerScreen = defineScreen(
  Screens.CustomModalImageContainer,
  function CustomModalImageContainerScreen(props) {
    return (
      <CustomModalImageContainer
        topSecionHeaderTitle={props.topSecionHeaderTitle}
        componentId={props.componentId}
        onNextAction={props.onNextAction}
        onCloseModal={props.onCloseModal}
        onCameraSelect={props.onCameraSelect}
      />
    );
  },
  () => ({ topBar: { visible: false }, bottomTabs: { visible: false, drawBehind: true } }),
);
