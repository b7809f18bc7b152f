/*
 * Turns ready-made bars into a bar chart as wide as the window allows, with the same figures as
 * text for screen readers.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import { THEME } from '@/kit/theme';
import type { Bar } from './dashboardRules';

/** One orange bar per period, its value printed on top. */
export function EarningsChart({ bars }: { bars: Bar[] }) {
  // The hook renders again when the window size changes, so the chart follows a rotation.
  const { width } = useWindowDimensions();
  const data = bars.map((bar) => ({
    value: bar.value,
    label: bar.label,
    frontColor: THEME.COLOR.ORANGE,
    // Two decimals even for round values: 132.5 is printed as 132.50.
    topLabelComponent: () => <Text style={styles.value}>{bar.value.toFixed(2)}</Text>,
  }));
  // The label reads like "5 132.50, 6 90.00". With no bars it is empty and the chart is still
  // drawn.
  return (
    <View
      style={styles.panel}
      testID="earnings-chart"
      accessibilityLabel={bars.map((b) => `${b.label} ${b.value.toFixed(2)}`).join(', ')}
    >
      <BarChart
        data={data}
        height={220}
        width={width - 80}
        barWidth={22}
        spacing={18}
        noOfSections={4}
        yAxisThickness={0}
        xAxisThickness={1}
        isAnimated={false}
        backgroundColor={THEME.COLOR.WHITE}
        xAxisLabelTextStyle={styles.label}
        yAxisTextStyle={styles.label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: THEME.COLOR.LIGHT_YELLOW, paddingVertical: THEME.MARGIN.M, overflow: 'hidden' },
  value: { fontSize: 9, color: THEME.COLOR.BLACK, marginBottom: 2 },
  label: { fontSize: 10, color: THEME.COLOR.DARK },
});
