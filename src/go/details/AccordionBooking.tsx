/*
 * Renders a money row that shows or hides its smaller lines when pressed. Whether it can be
 * pressed at all is decided by fareOpens for the trip, not by whether there are lines to show, and
 * a row that cannot open also loses its chevron. The open flag is local, so each row on a screen
 * opens on its own.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { THEME } from '@/kit/theme';
import { fareOpens, type FareLine, type FareTrip } from './fare';

export interface AccordionBookingProps {
  titleText: string;
  titleAmount: string;
  /**
   * The text of a line is also its React key, so two lines of one list must not share the same
   * text.
   */
  subTexts?: readonly FareLine[];
  booking: FareTrip;
}

/** A money line that opens its parts above itself; a cancelled or offered trip's stays shut. */
export function AccordionBooking({ titleText, titleAmount, subTexts = [], booking }: AccordionBookingProps) {
  // The flag is not reset when the trip stops being openable. The parts are hidden by opens
  // instead, and they would show again if it turned true once more.
  const [open, setOpen] = useState(false);
  const opens = fareOpens(booking);
  return (
    <View>
      {open && opens
        ? subTexts.map((line) => (
            <View key={line.text} style={styles.subRow}>
              <Text style={styles.subText}>{line.text}</Text>
              <Text style={styles.subText}>{line.amount}</Text>
            </View>
          ))
        : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={titleText}
        accessibilityState={{ expanded: open && opens, disabled: !opens }}
        disabled={!opens}
        onPress={() => setOpen((value) => !value)}
        style={styles.titleRow}
      >
        <Text style={styles.title}>{titleText}</Text>
        <View style={styles.amountBox}>
          <Text style={styles.title}>{titleAmount}</Text>
          {opens ? (
            <VectorIcon
              iconSet={ICON_SET.Entypo}
              name={open ? 'chevron-small-up' : 'chevron-small-down'}
              size={20}
              color={THEME.COLOR.ORANGE}
            />
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  subRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  subText: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amountBox: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L + 1, color: THEME.COLOR.ORANGE },
});
