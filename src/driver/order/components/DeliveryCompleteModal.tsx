/*
 * Shows the end of a delivery in two steps inside one modal: a greeting with a Confirm button,
 * then the driver's income line by line. The breakdown is worked out by a pure function from the
 * delivery record and the app flavor, with amounts turned into text before they reach the view.
 * Whether the modal is open belongs to the screen; only the step from greeting to income is kept
 * here. From the income the driver either closes the modal to see the order or goes back to a
 * refreshed order list.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_CONSTANTS } from '@/api';
import { ALERT_IMAGES } from '@/assets/images/alerts';
import { ModalCustomDescription, ModalWindow } from '@/kit/modals';
import { THEME } from '@/kit/theme';
import { ThrottledOpacity } from '@/kit/touchables';
import type { MoviraDeliveryRecord } from '@/store';
import { decimal } from '../orderScreenRules';
import { ALL_ORDERS_REFRESH } from './DeliveryStatusButton';
import type { CompleteModalProps } from './ScreenModals';
import { WalletWordMark } from './WalletWordMark';

const { COLOR, FONT_FAMILY, FONT_SIZE, MARGIN } = THEME;

// Missing fees count as nothing.
const money = (value: unknown) => {
  // Whatever decimal cannot turn into a finite number becomes 0, so one bad field cannot turn the
  // whole sum into NaN.
  const n = decimal(value);
  return Number.isFinite(n) ? n : 0;
};

/** "₱" and two decimals, no separators; a minus stays after the peso sign. */
export const peso = (value: number) => `₱${(Math.round(value * 100) / 100).toFixed(2)}`;

export interface IncomeLine {
  /**
   * Also serves as the React key of its row, so labels must stay unique within one breakdown.
   */
  label: string;
  /**
   * Finished text and not a number: it may hold a whole calculation, as the discounted delivery
   * fee does.
   */
  amount: string;
}

/** The driver's income from a delivered order, line by line, and its total. */
export function incomeBreakdown(
  delivery: MoviraDeliveryRecord,
  flavor: 'D' | 'C',
): { lines: IncomeLine[]; total: string } {
  const price = money(delivery?.price);
  const discount = money(delivery?.discount);
  const partner = money(delivery?.partnerBranchOrderFee);
  const cod = money(delivery?.cashOnDeliveryFee);
  const express = money(delivery?.expressFee);
  // A non-empty description decides how the fees are shown: the partner and COD fees then share
  // one "Pabili Fee" line instead of COD having its own.
  const described = typeof delivery?.description === 'string' && delivery.description !== '';
  const details = delivery?.orderDetails;
  const lines: IncomeLine[] = [];
  // Added even when both fees are 0, unlike the COD and express lines, which need an amount above
  // 0.
  if (described) lines.push({ label: 'Pabili Fee', amount: peso(partner + cod) });
  if (!described && cod > 0) lines.push({ label: 'COD Fee', amount: peso(cod) });
  if (express > 0) lines.push({ label: 'Express Fee', amount: peso(express) });
  // These fees are taken out of the price for the delivery line. With a description, price 150,
  // partner 30, COD 20 and express 10, the lines read 50, 10 and 90, which add up to 150 again.
  const fees = partner + cod + express;
  let deliveryFee: string;
  // Flavor C shows the price as it stands; the fees and the discount do not touch this line.
  if (flavor === 'C') deliveryFee = peso(price);
  else if (discount === 0) deliveryFee = peso(price - fees);
  else deliveryFee = `(${price}+${discount}) = ${peso(price + discount - fees)}`;
  lines.push({ label: 'Delivery Fee', amount: deliveryFee });
  // The total starts from the price, which already contains the fees, so adding the lines above to
  // it would count them twice.
  let total = price;
  const shopFee = money(details?.pabiliShopServiceFee);
  // Only origin 3 with a shop fee other than 0 gets this line. A shop fee of 50 with a commission
  // of 10 shows ₱40.00 and raises the total by 40.
  if (decimal(delivery?.deliveryOrigin) === 3 && shopFee !== 0) {
    const net = shopFee - money(details?.pabiliMoviraFoodCommission);
    lines.push({ label: 'Service Fee', amount: peso(net) });
    total += net;
  }
  return { lines, total: peso(total) };
}

/** Closes the work on an order: a greeting, the wallet note, then the income. */
export function DeliveryCompleteModal({
  getDelivery,
  navigation,
  orderCompleted,
  setOrderCompleted,
  wallet,
}: CompleteModalProps) {
  // Selects the step: false shows the greeting, with the wallet note unless wallet is set, and
  // true shows the income. Nothing here sets it back, so a modal hidden by "See order details"
  // reopens on the income while this component stays mounted.
  const [confirmed, setConfirmed] = useState(false);
  // getDelivery is the delivery record itself, not a function, despite its name.
  const { lines, total } = incomeBreakdown(getDelivery, APP_CONSTANTS.APP_FLAVOR);
  const backToOrders = () => {
    // The flag lives in the screen and navigating does not change it, so it is cleared here as
    // well.
    setOrderCompleted(false);
    navigation.dispatch(ALL_ORDERS_REFRESH);
  };
  return (
    <ModalWindow visible={orderCompleted} testID="delivery-complete-modal">
      <View style={styles.card}>
        <Image source={ALERT_IMAGES.deliveryComplete} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>Delivery Complete</Text>
        {!confirmed && !wallet ? (
          <ModalCustomDescription>
            {'All transactions will be credited or deducted to your '}
            <WalletWordMark style={styles.inlineMark} />
            {' once created and approved.'}
          </ModalCustomDescription>
        ) : null}
        {!confirmed ? (
          <TouchableOpacity
            style={[styles.button, styles.filled]}
            onPress={() => setConfirmed(true)}
            accessibilityRole="button"
          >
            <Text style={[styles.buttonLabel, styles.white]}>Confirm</Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.breakdown}>
            <Text style={styles.heading}>Total Income</Text>
            <View style={styles.divider} />
            {lines.map((line) => (
              <View key={line.label} style={styles.line}>
                <Text style={styles.lineText}>{line.label}</Text>
                <Text style={styles.lineText}>{line.amount}</Text>
              </View>
            ))}
            <View style={styles.divider} />
            <View style={styles.line}>
              <Text style={styles.total}>Total</Text>
              <Text style={styles.total}>{total}</Text>
            </View>
            <View style={styles.row}>
              <TouchableOpacity
                style={[styles.half, styles.outlined]}
                onPress={() => setOrderCompleted(false)}
                accessibilityRole="button"
              >
                <Text style={[styles.smallLabel, styles.orange]}>See order details</Text>
              </TouchableOpacity>
              <ThrottledOpacity style={[styles.half, styles.filled]} onPress={backToOrders} accessibilityRole="button">
                <Text style={[styles.smallLabel, styles.white]}>Back to orders</Text>
              </ThrottledOpacity>
            </View>
          </View>
        )}
      </View>
    </ModalWindow>
  );
}

/**
 * Two halves of 48% with space between them leave a gap of 4% between the closing buttons.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: MARGIN.L,
    padding: MARGIN.L,
    borderRadius: 10,
    backgroundColor: COLOR.WHITE,
    alignItems: 'center',
  },
  picture: { width: 135, height: 120 },
  title: { fontFamily: FONT_FAMILY.BOLD, color: COLOR.ORANGE, fontSize: FONT_SIZE.XL + 5, marginVertical: MARGIN.S },
  inlineMark: { fontFamily: FONT_FAMILY.REGULAR },
  button: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: MARGIN.M,
  },
  filled: { backgroundColor: COLOR.ORANGE },
  outlined: { backgroundColor: COLOR.WHITE, borderWidth: 1, borderColor: COLOR.ORANGE },
  buttonLabel: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.XL },
  white: { color: COLOR.WHITE },
  orange: { color: COLOR.ORANGE },
  breakdown: { alignSelf: 'stretch' },
  heading: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.M, color: COLOR.BLACK },
  divider: { height: 1, backgroundColor: COLOR.MEDIUM, marginVertical: MARGIN.S },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  lineText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: FONT_SIZE.M, color: COLOR.BLACK },
  total: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.M + 1, color: COLOR.ORANGE },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: MARGIN.M },
  half: { width: '48%', height: 43, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  smallLabel: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.M },
});
