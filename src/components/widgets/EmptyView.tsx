import { View, type ViewStyle } from 'react-native';

/** A blank view whose style is the whole set of properties (a vertical spacer). */
export function EmptyView(style: ViewStyle) {
  return <View style={style} />;
}
