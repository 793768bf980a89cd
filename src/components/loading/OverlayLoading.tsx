import { Overlay, type OverlayProps } from '@rneui/themed';
import { StyleSheet } from 'react-native';

export type OverlayLoadingProps = OverlayProps;

/** The kit's overlay with a translucent black box that centres its content. */
export function OverlayLoading({ overlayStyle, children, ...rest }: OverlayLoadingProps) {
  return (
    <Overlay {...rest} overlayStyle={[styles.box, overlayStyle]}>
      {children}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, .35)',
  },
});
