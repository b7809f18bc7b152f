import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store';

/** An empty screen that reads the session and shows nothing; no route opens it. */
export function BlankSessionScreen() {
  useAppSelector((state) => state.session);
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
