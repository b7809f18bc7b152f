/*
 * Draws one collapsible money panel of the order screen: a heading with an amount that toggles it,
 * and above that heading, while open, the fee lines and an optional total. The lines arrive
 * already worded and priced, so the panel decides just how each one looks, and it does so by the
 * exact text of the line. Whether it is open is the state it keeps for itself. The visibility of
 * the explanatory notes belongs to the caller, which passes its setters through the panel down to
 * the info marks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { THEME } from '@/kit/theme';
import { hasSurge, type Delivery } from '@/deliveries';
import { voucherNames, type BreakdownLine } from './feeRules';
import { Divider, InfoMark } from './parts';
import { sectionStyles as styles } from './sectionStyles';

/**
 * The panel calls these with true to open a note; closing it again is left to the owner of the
 * state.
 */
export interface FeeNoteSwitches {
  setServiceFeeNoteModalVisible: (visible: boolean) => void;
  setCreditCostNoteModalVisible: (visible: boolean) => void;
  setTotalPackageProtectionModalVisible: (visible: boolean) => void;
}

/**
 * A prop added here must also be named in the destructuring of Accordion, or it ends up in the
 * rest object that is handed to the lines as their switches.
 */
export interface AccordionProps extends FeeNoteSwitches {
  titleText: string;
  /**
   * Null leaves the amount blank; the heading and its chevron stay.
   */
  titleAmount: string | null;
  /**
   * When omitted it becomes an empty list, so the open panel shows its divider and perhaps the
   * total.
   */
  subTexts?: BreakdownLine[];
  /** The Total Income text. */
  getTotalAmount: () => string;
  /**
   * getTotalAmount is called just when this is true and the panel is open.
   */
  showTotalIncome: boolean;
  /** Shows the fixed wallet note. */
  notes?: boolean;
  /**
   * Read for the surge mark and the voucher names; the amounts come from the lines themselves.
   */
  delivery: Delivery;
}

/**
 * Lines whose text is listed here have their amount in red. The match is exact, so rewording a
 * label in the fee rules drops the colour unless it is changed here too. The amount's text is
 * printed as given; no minus sign is added.
 */
const DEDUCTIONS = new Set(['Credit Cost', 'Movira Commission Fee', 'Voucher', 'Movira Package Protection']);

/** Which note each info mark opens. */
function noteFor(text: string, switches: FeeNoteSwitches): (() => void) | null {
  // Two labels share one note, so both marks call the same setter.
  if (text === 'Service Fee' || text === 'Movira Commission Fee') {
    return () => switches.setServiceFeeNoteModalVisible(true);
  }
  if (text === 'Credit Cost') return () => switches.setCreditCostNoteModalVisible(true);
  if (text === 'Movira Package Protection') return () => switches.setTotalPackageProtectionModalVisible(true);
  // Null means the line gets no info mark at all.
  return null;
}

function Line({ line, delivery, switches }: { line: BreakdownLine; delivery: Delivery; switches: FeeNoteSwitches }) {
  const note = noteFor(line.text, switches);
  // The line's own voucherName works as a switch: when it is set, the names are read from the
  // order's details, and several may be listed under one line.
  const names = line.voucherName ? voucherNames(delivery?.orderDetails) : [];
  const voucher = line.text === 'Voucher';
  return (
    <View style={[styles.spread, local.line]} testID="fee-line">
      <View style={styles.column}>
        <View style={styles.row}>
          <Text style={voucher ? [styles.text, styles.bold, styles.almostBlack] : styles.text}>{line.text}</Text>
          {note ? <InfoMark about={line.text.trim()} onPress={note} /> : null}
        </View>
        {line.promoName ? <Text style={styles.small}>{line.promoName}</Text> : null}
        {names.map((name, i) => (
          <Text key={i} style={styles.small}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.row}>
        <Text style={[styles.text, DEDUCTIONS.has(line.text) && local.red]}>{line.amount}</Text>
        {line.text === 'Delivery Fee' && hasSurge(delivery) ? (
          <View style={local.surge} accessibilityLabel="Surge charge" testID="surge-mark">
            <VectorIcon
              iconSet={ICON_SET.MaterialCommunity}
              name="lightning-bolt"
              size={11}
              color={THEME.COLOR.ORANGE}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** One collection panel: its title and amount, opened to show its fee lines and the order's income. */
export function Accordion({
  titleText,
  titleAmount,
  subTexts = [],
  getTotalAmount,
  showTotalIncome,
  notes,
  delivery,
  ...switches
}: AccordionProps) {
  // Each panel starts closed and holds its own state, so opening one leaves the others as they
  // were.
  const [open, setOpen] = useState(false);
  // The opened content sits above the heading, which therefore moves down when the panel opens.
  // The wallet note is outside the open branch and shows in both states.
  return (
    <View style={local.panel} testID={`accordion-${titleText}`}>
      {open ? (
        <View>
          {subTexts.map((line, i) => (
            <Line key={`${line.text}-${i}`} line={line} delivery={delivery} switches={switches} />
          ))}
          <Divider />
          {showTotalIncome ? (
            <>
              <View style={styles.spread}>
                <Text style={[styles.text, styles.bold]}>Total Income</Text>
                <Text style={[styles.text, styles.bold]}>{getTotalAmount()}</Text>
              </View>
              <Divider />
            </>
          ) : null}
        </View>
      ) : null}
      <Pressable
        style={styles.spread}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        aria-expanded={open}
      >
        <Text style={local.heading}>{titleText}</Text>
        <View style={styles.row}>
          <Text style={local.heading}>{titleAmount ?? ''}</Text>
          <VectorIcon
            iconSet={ICON_SET.MaterialCommunity}
            name={open ? 'chevron-up' : 'chevron-down'}
            size={22}
            color={THEME.COLOR.ORANGE}
          />
        </View>
      </Pressable>
      {notes ? <Text style={[styles.small, styles.almostBlack]}>Amount to be credited in movirawallet.</Text> : null}
    </View>
  );
}

const local = StyleSheet.create({
  panel: { marginBottom: THEME.MARGIN.S },
  line: { alignItems: 'flex-start', marginBottom: THEME.MARGIN.XS },
  red: { color: THEME.COLOR.RED },
  surge: { width: 9, height: 11, marginLeft: 2, alignItems: 'center', justifyContent: 'center' },
  heading: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL + 1, color: THEME.COLOR.ORANGE },
});
