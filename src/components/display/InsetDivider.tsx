import { StyleSheet } from 'react-native';

import { Divider as PlainDivider } from './Divider';

/** The divider of rows with a picture: the line starts 70 points in. */
export function Divider() {
  return <PlainDivider style={styles.inset} />;
}

const styles = StyleSheet.create({ inset: { marginLeft: 70 } });
