/*
 * Draws a cash-out provider's mark as letters on a rounded square, centred in the box the caller
 * gives.
 */
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/kit/theme';
import type { ProviderKind } from './providerRoute';

/**
 * Keyed by the whole provider kind type, so a newly added kind does not compile until it has a
 * mark here.
 */
const MARKS: Record<ProviderKind, { letters: string; colour: string; label: string }> = {
  gcash: { letters: 'G', colour: '#0072CE', label: 'GCash logo' },
  bdo: { letters: 'BDO', colour: '#1C3F94', label: 'BDO logo' },
};

/** The provider's mark, drawn to fit the given box. */
export function CashOutLogo({ kind, width, height }: { kind: ProviderKind; width: number; height: number }) {
  const mark = MARKS[kind];
  // The shorter side keeps the mark square. A 60 by 40 box gives a side of 40 and a radius of 10,
  // with "G" at size 20 and "BDO" at size 10, so longer letters still fit.
  const side = Math.min(width, height);
  return (
    <View style={[styles.box, { width, height }]} accessibilityRole="image" accessibilityLabel={mark.label}>
      <View style={[styles.mark, { width: side, height: side, borderRadius: side / 4, backgroundColor: mark.colour }]}>
        <Text style={[styles.letters, { fontSize: side / (mark.letters.length + 1) }]}>{mark.letters}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  mark: { alignItems: 'center', justifyContent: 'center' },
  letters: { fontFamily: THEME.FONT_FAMILY.BOLD, color: THEME.COLOR.WHITE },
});
