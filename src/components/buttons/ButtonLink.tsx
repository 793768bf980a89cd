import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import { openLink } from '@/helpers/links';
import { typography } from '@/theme';
import { Button, type ButtonProps, type PressHandler } from '@/components/pressables';

export interface ButtonLinkProps extends Omit<ButtonProps, 'children' | 'type'> {
  /** Address opened on press; when given, `onPress` is not called. */
  url?: string;
  /** Called on press when there is no `url`. */
  onPress?: PressHandler;
  /** Drawn after the link's title style. */
  titleStyle?: StyleProp<TextStyle>;
}

/** A text-only button that opens an address or calls its handler. */
export function ButtonLink({ url, onPress, titleStyle, ...rest }: ButtonLinkProps) {
  const press = (event: GestureResponderEvent) => {
    if (!url) return onPress?.(event);
    openLink(url);
    return undefined;
  };
  return (
    <Button
      accessibilityLabel={typeof rest.title === 'string' ? rest.title : undefined}
      {...rest}
      type="clear"
      titleStyle={[typography.buttonLink, titleStyle]}
      onPress={press}
    />
  );
}
