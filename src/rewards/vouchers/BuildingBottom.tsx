import { StyleSheet, View } from 'react-native';
import { THEME } from '@/kit/theme';
import { appWindow } from '@/platform/window';

/** The wallet banner laid at the bottom of a screen, behind its content. */
export function VoucherBuildingBottom() {
  return <View pointerEvents="none" style={[styles.bottom, { width: appWindow.size().width }]} />;
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, bottom: 0, height: 120, zIndex: -1, backgroundColor: THEME.COLOR.YELLOW_BG },
});
