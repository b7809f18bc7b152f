/*
 * Draws one pressable row for a gateway payment channel, with its name on the left and short bank
 * labels on the right. The channel's image class decides the look: a class with a logo list shows
 * up to four labels and a "+" count, while any other class gets a fixed place on the left that may
 * hold an icon. The row keeps no selection of its own; a press is handed to the caller, and only
 * while the row is ready.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME } from '@/kit/theme';
import type { FundoroMethod } from './TopUpParts';

/** A logo, or an empty place that only counts toward the "+" label. */
type Logo = string | null;

/**
 * List length matters as much as content: the first four entries are drawn and the rest are
 * counted. ONLINE_BANKING has eight, giving "+4"; OTC_BANK has seven, giving "+3"; OTC_NON_BANK
 * has three and shows no count.
 */
const LOGOS: Record<string, Logo[]> = {
  ONLINE_BANKING: ['BDO', 'CB', 'MBTC', 'PNB', null, null, null, null],
  OTC_BANK: ['RMB', 'PNB', 'MBTC', 'PBCom', null, null, null],
  OTC_NON_BANK: ['ECPay', 'ML', 'LBC'],
};

/**
 * A class listed here must stay out of LOGOS, because the icon place is drawn only for classes
 * without a logo list.
 */
const ICONS: Record<string, 'wallet' | 'card'> = { KAVRO_WALLET: 'wallet', DEBIT_CREDIT: 'card' };

/** The logo list of an image class: what the row draws and how many stand behind "+". */
export function paymentMethodLogos(imageClass: unknown): { shown: Logo[]; more: number } {
  // A class that is not text, or has no list, falls back to an empty list, so nothing is drawn and
  // the count is 0.
  const list = (typeof imageClass === 'string' && LOGOS[imageClass]) || [];
  return { shown: list.slice(0, 4), more: Math.max(list.length - 4, 0) };
}

/** One gateway payment channel. */
export function FundoroPaymentMethod({
  item,
  selectPaymentMethod,
  onPressIn,
  ready = true,
}: {
  item: FundoroMethod;
  selectPaymentMethod: () => void;
  onPressIn?: () => void;
  /** False while a press would still count as carried over from the screen before. */
  ready?: boolean;
}) {
  // Decided once for the row's lifetime.
  const [logos] = useState(() => paymentMethodLogos(item.imageClass));
  const icon = typeof item.imageClass === 'string' ? ICONS[item.imageClass] : undefined;
  // An absent class becomes the text "undefined", which has no list, so the row still reserves the
  // place and its name lines up with the rows that have icons.
  const hasIconPlace = !LOGOS[String(item.imageClass)];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={!ready}
      style={styles.row}
      onPressIn={onPressIn}
      onPress={selectPaymentMethod}
    >
      <View style={styles.left}>
        {hasIconPlace ? (
          <View style={styles.iconPlace}>
            {icon ? <Ionicons name={icon} size={20} color={THEME.COLOR.BLUE} /> : null}
          </View>
        ) : null}
        <Text style={styles.name}>{typeof item.methodName === 'string' ? item.methodName : ''}</Text>
      </View>
      <View style={styles.right}>
        {logos.shown.map((logo, index) =>
          logo ? (
            <View key={index} style={styles.logo}>
              <Text style={styles.logoText}>{logo}</Text>
            </View>
          ) : null,
        )}
        {logos.more > 0 ? (
          <View style={styles.more}>
            <Text style={styles.moreText}>{`+${logos.more}`}</Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: THEME.MARGIN.M,
    borderBottomWidth: 2,
    borderBottomColor: THEME.COLOR.LIGHT,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  iconPlace: { width: 24, height: 24, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  right: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: 27,
    height: 13,
    marginLeft: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME.COLOR.LIGHT,
  },
  logoText: { fontSize: 6, color: THEME.COLOR.BLACK },
  more: { marginLeft: 5, paddingHorizontal: 4, borderRadius: 3, backgroundColor: THEME.COLOR.DARK },
  moreText: { color: THEME.COLOR.WHITE, fontSize: THEME.FONT_SIZE.XS },
});
