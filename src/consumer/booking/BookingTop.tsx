/*
 * Draws the strip above the booking form and holds no state of its own. Taps go straight out: the
 * back button calls onBack, and the pick-up row calls pickUp.open, which raises the sheet that
 * shares the same pickUp object. The row's wording comes back through pickUp, so it changes once a
 * choice is made there.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageHeader } from '@/kit/buttons';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { COMPONENT_CONSTANTS } from '@/kit/theme';
import { ThrottledHighlight } from '@/kit/touchables';
import type { PickUpTime } from './PickUpTimeSheet';

const { COLOR, FONT, FONT_SIZE } = COMPONENT_CONSTANTS;
const BACK_PRESS_MS = 1000;
/**
 * Used twice: for the back button and for the empty view at the other end of the bar. With equal
 * widths on both sides, space-between keeps the logo in the middle; change one alone and it
 * shifts.
 */
const BACK_WIDTH = 80;

/** The top of a booking's first screen: the header picture, "Home" back, the logo and the pick-up time row. */
export function BookingTop({ onBack, pickUp }: { onBack: () => void; pickUp: PickUpTime }) {
  const { top } = useSafeAreaInsets();
  // JSX drops the line break after "Pick Up Time:", so the space before the value has to be part
  // of the value's own string.
  return (
    <>
      <View style={styles.headerImage}>
        <ImageHeader />
      </View>
      <View style={[styles.topBar, { marginTop: top }]}>
        <ThrottledHighlight
          delay={BACK_PRESS_MS}
          underlayColor="transparent"
          onPress={onBack}
          accessibilityRole="button"
          style={styles.back}
        >
          <View style={styles.backInner}>
            <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="chevron-left" size={24} color={COLOR.BLACK} />
            <Text style={styles.backLabel}>Home</Text>
          </View>
        </ThrottledHighlight>
        <Text style={styles.logo}>movira</Text>
        <View style={styles.backSpace} />
      </View>
      <TouchableOpacity style={styles.pickUpRow} onPress={pickUp.open} accessibilityRole="button">
        <Text style={styles.pickUpLabel}>
          Pick Up Time:
          <Text style={styles.pickUpValue}>{pickUp.pickUpType === 'ASAP' ? ' ASAP' : ` ${pickUp.pickUpText}`}</Text>
        </Text>
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  headerImage: { position: 'absolute', top: 0, left: 0, right: 0 },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 50 },
  back: { width: BACK_WIDTH },
  backInner: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  backLabel: { fontFamily: FONT.BOLD, fontSize: FONT_SIZE.M, color: COLOR.BLACK },
  backSpace: { width: BACK_WIDTH },
  logo: { fontFamily: FONT.BOLD, fontSize: FONT_SIZE.XL, color: COLOR.BLACK },
  pickUpRow: { marginHorizontal: 16, marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: COLOR.WHITE },
  pickUpLabel: { fontFamily: FONT.BOLD, fontSize: FONT_SIZE.M, color: COLOR.BLACK },
  pickUpValue: { color: COLOR.ORANGE },
});
