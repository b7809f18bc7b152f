import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { THEME } from '@/kit/theme';

const DOTS = 6;

export interface TpinBoxesProps {
  pinCode: string;
  onNumPress?: () => void;
  showPin?: boolean;
  incorrectPin?: boolean;
}

export type DotState = 'incorrect' | 'filled' | 'empty';

/** The colour rule of one dot: red after a refused PIN, yellow for an entered digit, else dark. */
export function dotState(index: number, { pinCode, showPin, incorrectPin }: TpinBoxesProps): DotState {
  if (incorrectPin) return 'incorrect';
  if (showPin && typeof pinCode === 'string' && index < pinCode.length) return 'filled';
  return 'empty';
}

const COLOURS: Record<DotState, string> = {
  incorrect: THEME.COLOR.RED,
  filled: THEME.COLOR.YELLOW,
  empty: THEME.COLOR.DARK,
};

/** Six dots that show how many digits are in and whether the last attempt failed. */
export function TpinBoxes(props: TpinBoxesProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: DOTS }, (_, index) => {
        const state = dotState(index, props);
        return (
          <TouchableOpacity
            key={index}
            accessibilityLabel={`PIN digit ${index + 1} ${state}`}
            onPress={props.onNumPress}
            testID={`tpin-dot-${index}`}
          >
            <View style={[styles.dot, { backgroundColor: COLOURS[state] }]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 20, marginVertical: THEME.MARGIN.M },
  dot: { width: 15, height: 15, borderRadius: 7.5, marginHorizontal: 8 },
});
