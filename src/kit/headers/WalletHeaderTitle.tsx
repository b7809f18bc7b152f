/*
 * Draws two label words, joined by a blank and with their case left as given, as one centred line
 * that is cut short when too long.
 */
import { StyleSheet, Text } from 'react-native';
import { device } from '@/platform/device';
import { COMPONENT_CONSTANTS } from '../theme';

/** The consumer wallet screens' title: both words on one centred line. */
export function WalletHeaderTitle({ label }: { label: string[] }) {
  // Missing words become empty strings, so a one-word label keeps a blank after it.
  const [first = '', second = ''] = Array.isArray(label) ? label : [];
  return (
    <Text style={[styles.title, device.os() === 'android' && styles.android]} numberOfLines={1}>
      {`${first} ${second}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, textAlign: 'center', fontFamily: COMPONENT_CONSTANTS.FONT.BOLD, fontSize: 16 },
  android: { paddingRight: 66 },
});
