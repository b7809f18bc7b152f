import { StyleSheet, View } from 'react-native';
import { THEME } from '@/kit/theme';
import { useOfferCountdown } from './useOfferCountdown';

export const UNFILLED = '#FFF1D2';

/** The fill of an acceptance countdown. */
export function CountdownFill({ progress, style }: { progress: number; style?: object }) {
  const filled = Math.max(0, Math.min(1, Number.isFinite(progress) ? progress : 1));
  return (
    <View
      style={[styles.track, style]}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(filled * 100)}
      testID="offer-countdown"
    >
      <View style={[styles.fill, { width: `${filled * 100}%` }]} />
    </View>
  );
}

/** The trip card's countdown: it fills as the offer runs out and drops the offer when full. */
export function ProgressBar() {
  const progress = useOfferCountdown();
  return <CountdownFill progress={progress} style={styles.card} />;
}

const styles = StyleSheet.create({
  track: { height: 6, backgroundColor: UNFILLED, overflow: 'hidden' },
  card: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  fill: { height: '100%', backgroundColor: THEME.COLOR.ORANGE },
});
