import type { PickedMedia } from '@/helpers/media';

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
        onNextAction={props.onNextAction as (s: string[], id: string) => void}
        onCloseModal={props.onCloseModal as (id: string) => void}
        onCameraSelect={props.onCameraSelect as (m: PickedMedia[], id: string) => void}
      />
    );
  },
  () => ({ topBar: { visible: false }, bottomTabs: { visible: false, drawBehind: true } }),
);
