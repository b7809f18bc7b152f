// The order screen's small modals: payment confirmations, the collection
// notice, the credit refusal, the not-ready notice and the fee notes. Each is
// controlled by the screen, which owns its flag and its handlers.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { ALERT_IMAGES } from '@/assets/images/alerts';
import { numberFormat } from '@/kit/helpers';
import { VectorIcon, ICON_SET } from '@/kit/icons';
import { ModalWindow } from '@/kit/modals';
import { THEME } from '@/kit/theme';
import { ThrottledOpacity } from '@/kit/touchables';
import type { MoviraDeliveryRecord } from '@/store';
import type { FoodDetails } from '../records';
import { foodOrderOf } from '../sections/orderInfoRules';
import { decimal } from '../orderScreenRules';
import { WalletWordMark } from './WalletWordMark';

const { COLOR, FONT_FAMILY, FONT_SIZE, MARGIN } = THEME;

/**
 * The modals here call it only with false, to close themselves. Opening one is left to the screen.
 */
type Setter = (visible: boolean) => void;

/**
 * The white frame shared by these modals. The testID sits on the card and not on the window around
 * it, so tests look for the content.
 */
function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * "sized" forces the picture into 135 by 120 units. Otherwise the image keeps its own dimensions,
 * and "contain" preserves its proportions in both cases.
 */
function Picture({ source, sized = false }: { source: ImageSourcePropType; sized?: boolean }) {
  return <Image source={source} style={sized ? styles.sizedPicture : styles.picture} resizeMode="contain" />;
}

/**
 * Size and colour come after the base style, so they win over it. The text must be one plain
 * string.
 */
function Title({ children, size, color = COLOR.YELLOW }: { children: string; size: number; color?: string }) {
  return <Text style={[styles.title, { fontSize: size, color }]}>{children}</Text>;
}

/** "OK" of the refusals and notes: one press per 2000 ms. */
function OkButton({ onPress, size = FONT_SIZE.XL }: { onPress: () => void; size?: number }) {
  return (
    <ThrottledOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={[styles.buttonLabel, { fontSize: size }]}>OK</Text>
    </ThrottledOpacity>
  );
}

/** The confirm buttons act on every press: the screen guards its own calls. */
function PressButton({ label, onPress, size = FONT_SIZE.XL }: { label: string; onPress: () => void; size?: number }) {
  // The button neither disables itself nor closes the modal. It stays pressable until the screen
  // clears the flag, so a quick double tap calls onPress twice.
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={[styles.buttonLabel, { fontSize: size }]}>{label}</Text>
    </TouchableOpacity>
  );
}

export interface NotEnoughCreditModalProps {
  notEnoughCreditModalVisible: boolean;
  setNotEnoughCreditModalVisible: Setter;
  navigation?: unknown;
}

/**
 * Tells the driver that the wallet is too low to accept the order. OK only clears the flag: it
 * does not lead to adding funds and does not try the order again.
 */
export function NotEnoughCreditModal({
  notEnoughCreditModalVisible,
  setNotEnoughCreditModalVisible,
}: NotEnoughCreditModalProps) {
  return (
    <ModalWindow visible={notEnoughCreditModalVisible}>
      <Card testID="not-enough-credit-modal">
        <Image source={ALERT_IMAGES.warning} style={styles.naturalPicture} />
        <Title size={FONT_SIZE.XL + 6}>Insufficient Funds!</Title>
        <Text style={styles.body}>Kindly add funds to your rider wallet to</Text>
        <Text style={styles.body}>accept more orders.</Text>
        <OkButton onPress={() => setNotEnoughCreditModalVisible(false)} />
      </Card>
    </ModalWindow>
  );
}

export interface NotEnoughPursaCreditModalProps {
  notEnoughPursaCreditModalVisible: boolean;
  setNotEnoughPursaCreditModalVisible: Setter;
  navigation?: unknown;
}

/** Mounted by the screen and never shown: nothing sets its flag. */
export function NotEnoughPursaCreditModal({
  notEnoughPursaCreditModalVisible,
  setNotEnoughPursaCreditModalVisible,
}: NotEnoughPursaCreditModalProps) {
  // Reuses the other credit modal whole, including its wording and its testID. A change there
  // shows here too, and a test cannot tell the two apart by that ID.
  return (
    <NotEnoughCreditModal
      notEnoughCreditModalVisible={notEnoughPursaCreditModalVisible}
      setNotEnoughCreditModalVisible={setNotEnoughPursaCreditModalVisible}
    />
  );
}

/** Mounted by the screen and never shown. */
export function DeliveryCashMethodModal(_props: { navigation?: unknown }) {
  return <ModalWindow visible={false} />;
}

export interface OrderNotReadyForPickupModalProps {
  notReadyForPickup: boolean;
  setNotReadyForPickup: Setter;
  navigation?: unknown;
}

/**
 * A notice only: OK hides it and changes nothing about the order, so the driver has to try the
 * pickup step again later.
 */
export function OrderNotReadyForPickupModal({
  notReadyForPickup,
  setNotReadyForPickup,
}: OrderNotReadyForPickupModalProps) {
  return (
    <ModalWindow visible={notReadyForPickup}>
      <Card testID="order-not-ready-modal">
        <Picture source={ALERT_IMAGES.warning} />
        <Title size={FONT_SIZE.XL + 8}>Order Not Ready For Pickup</Title>
        <Text style={styles.body}>
          Oops! Merchant hasn&apos;t tagged the order as ready for pick up yet. Please wait for the order to be marked
          as ready for pick up to proceed with the delivery transaction.
        </Text>
        <Text style={styles.body}>Thank you!</Text>
        <OkButton onPress={() => setNotReadyForPickup(false)} />
      </Card>
    </ModalWindow>
  );
}

/**
 * Shared by the two payment confirmations below, which differ in the amount they show and in their
 * looks.
 */
export interface PaymentConfirmationProps {
  /**
   * Whether the modal is open, not whether the payment was confirmed; the answer comes through
   * onPaymentConfirmation.
   */
  paymentConfirmation: boolean;
  orderDetails?: FoodDetails | null;
  /**
   * Called on each render, and its result is printed as it comes, right after the currency sign.
   * Any rounding or separators must already be in it.
   */
  availableMoviraBalance: () => string | number;
  /**
   * Must also close the modal through the screen's flag, since the confirm button is the only
   * control on these cards and does nothing else.
   */
  onPaymentConfirmation: () => void;
}

/**
 * Asks the driver to confirm paying for the food order from the wallet, with the order's total set
 * against the balance. It does not compare the two, so a balance that is too low does not hold
 * back the button.
 */
export function DeliveryPaymentConfirmation({
  paymentConfirmation,
  orderDetails,
  availableMoviraBalance,
  onPaymentConfirmation,
}: PaymentConfirmationProps) {
  // Without a food order inside the details the amount stays blank and the text reads "PHP "
  // alone. The confirm button is shown all the same.
  const inner = foodOrderOf(orderDetails);
  return (
    <ModalWindow visible={paymentConfirmation}>
      <Card testID="delivery-payment-confirmation">
        <Picture source={ALERT_IMAGES.warning} />
        <Title size={FONT_SIZE.XL + 8}>Payment Confirmation</Title>
        <Text style={styles.body}>
          {"You're about to pay "}
          <Text style={styles.orange}>{`PHP ${inner ? numberFormat(inner.total_amount) : ''}`}</Text>
        </Text>
        <Text style={styles.body}>using movirawallet.</Text>
        <View style={styles.divider} />
        <View style={styles.balanceRow}>
          <Text style={styles.body}>Available Balance</Text>
          <Text style={[styles.body, styles.orange]}>{`PHP ${availableMoviraBalance()}`}</Text>
        </View>
        <View style={styles.divider} />
        <PressButton label="CONFIRM" onPress={onPaymentConfirmation} />
      </Card>
    </ModalWindow>
  );
}

/**
 * Asks for the same kind of confirmation for the commission. It has the same props as the payment
 * confirmation, so the screen must keep a separate flag and handler for each if they are to open
 * apart.
 */
export function ServiceFeePaymentConfirmation({
  paymentConfirmation,
  orderDetails,
  availableMoviraBalance,
  onPaymentConfirmation,
}: PaymentConfirmationProps) {
  // The nested food order serves only as a condition here. The commission itself is read from the
  // outer record, unlike the total in the payment confirmation, which comes from the nested one.
  const amount = orderDetails && foodOrderOf(orderDetails) ? numberFormat(orderDetails.pabiliMoviraFoodCommission) : '';
  return (
    <ModalWindow visible={paymentConfirmation}>
      <Card testID="service-fee-payment-confirmation">
        <Picture source={ALERT_IMAGES.deliveryWarning} sized />
        <Title size={FONT_SIZE.XL + 3}>Movira Commission Fee</Title>
        <Text style={styles.body}>
          {'You are about to pay '}
          <Text style={styles.boldOrange}>{`₱${amount} `}</Text>
          for Movira Commission Fee using your movirawallet.
        </Text>
        <View style={styles.divider} />
        <View style={styles.walletRow}>
          <VectorIcon iconSet={ICON_SET.FontAwesome5} name="wallet" size={30} color={COLOR.YELLOW} />
          <View style={styles.walletText}>
            <WalletWordMark />
            <Text style={styles.balance}>{`Balance: ₱${availableMoviraBalance()}`}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <PressButton label="Confirm" onPress={onPaymentConfirmation} size={FONT_SIZE.L} />
      </Card>
    </ModalWindow>
  );
}

/** The collected amount: the rider's collectibles of the food order plus the wallet collection. */
export function collectedAmount(delivery: MoviraDeliveryRecord | null | undefined): string {
  const collectibles = decimal(delivery?.orderDetails?.riderCollectibles);
  const collect = decimal(delivery?.collectFromMovirawallet);
  // Each part is checked on its own, because NaN plus a number is NaN and one missing field would
  // spoil the sum. Collectibles of 120 with no wallet collection give "120.00"; if both are
  // missing the result is "0.00".
  const total = (Number.isFinite(collectibles) ? collectibles : 0) + (Number.isFinite(collect) ? collect : 0);
  // Rounding to hundredths hides binary fractions: 0.1 + 0.2 becomes "0.30". There are no
  // thousands separators, so 1234.5 reads "1234.50", and the caller adds the peso sign.
  return (Math.round(total * 100) / 100).toFixed(2);
}

export interface DeliveryPaymentCollectedModalProps {
  paymentCollectedModalVisible: boolean;
  /**
   * The only way out of the modal: no setter is passed in, so the handler has to clear the flag
   * itself.
   */
  onPaymentCollected: () => void;
  delivery: MoviraDeliveryRecord;
  amount?: unknown;
  orderDetails?: unknown;
}

/**
 * Reports a collection as already done. Confirm acknowledges it and hands control back to the
 * screen. The amount is worked out from the delivery on each render, so it follows the record if
 * that changes while the modal is open.
 */
export function DeliveryPaymentCollectedModal({
  paymentCollectedModalVisible,
  onPaymentCollected,
  delivery,
}: DeliveryPaymentCollectedModalProps) {
  return (
    <ModalWindow visible={paymentCollectedModalVisible}>
      <Card testID="payment-collected-modal">
        <Picture source={ALERT_IMAGES.deliveryComplete} sized />
        <Title size={FONT_SIZE.XL + 5} color={COLOR.ORANGE}>
          Successfully Collected
        </Title>
        <Text style={styles.body}>
          <Text style={styles.boldOrange}>{`₱${collectedAmount(delivery)}`}</Text> is successfully collected for this
          delivery and is now credited to your movirawallet.
        </Text>
        <PressButton label="Confirm" onPress={onPaymentCollected} />
      </Card>
    </ModalWindow>
  );
}

/**
 * The common form of the three fee notes below: one paragraph and a throttled OK, without picture
 * or title. Its card carries no testID, so tests have to find a note by its text.
 */
function NoteModal({ visible, text, close }: { visible: boolean; text: string; close: () => void }) {
  return (
    <ModalWindow visible={visible}>
      <Card>
        <Text style={styles.body}>{text}</Text>
        <OkButton onPress={close} size={FONT_SIZE.M + 1} />
      </Card>
    </ModalWindow>
  );
}

/**
 * Explains the service fee. Like the other two notes it is fixed text: it reads no order and shows
 * no amount.
 */
export function ServiceFeeNoteModal({
  serviceFeeNoteModalVisible,
  setServiceFeeNoteModalVisible,
}: {
  serviceFeeNoteModalVisible: boolean;
  setServiceFeeNoteModalVisible: Setter;
}) {
  return (
    <NoteModal
      visible={serviceFeeNoteModalVisible}
      close={() => setServiceFeeNoteModalVisible(false)}
      text="This fee is for us to continue providing excellent delivery experience along with better promos and to expand our merchants selection."
    />
  );
}

/**
 * Explains the commission taken per delivery. The text names no percentage, so it holds whatever
 * the rate is.
 */
export function CreditCostNoteModal({
  creditCostNoteModalVisible,
  setCreditCostNoteModalVisible,
}: {
  creditCostNoteModalVisible: boolean;
  setCreditCostNoteModalVisible: Setter;
}) {
  return (
    <NoteModal
      visible={creditCostNoteModalVisible}
      close={() => setCreditCostNoteModalVisible(false)}
      text="This is the percentage commission of movira in every successful delivery."
    />
  );
}

/**
 * Explains the package protection amount, including that the driver receives it in cash and not in
 * the wallet.
 */
export function TotalProtectionPackageModal({
  totalPackageProtectionModalVisible,
  setTotalPackageProtectionModalVisible,
}: {
  totalPackageProtectionModalVisible: boolean;
  setTotalPackageProtectionModalVisible: Setter;
}) {
  return (
    <NoteModal
      visible={totalPackageProtectionModalVisible}
      close={() => setTotalPackageProtectionModalVisible(false)}
      text="This is the reimbursement of movira in every delivery with Package Protection. You will receive it in cash."
    />
  );
}

/**
 * The card centres its children, which shrinks them to their content. Dividers, rows and buttons
 * therefore set alignSelf to "stretch"; without it a divider, having no content, would have no
 * width and vanish.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: MARGIN.L,
    padding: MARGIN.L,
    borderRadius: 10,
    backgroundColor: COLOR.WHITE,
    alignItems: 'center',
  },
  picture: { marginBottom: MARGIN.M },
  naturalPicture: { marginBottom: MARGIN.M },
  sizedPicture: { width: 135, height: 120, marginBottom: MARGIN.M },
  title: { fontFamily: FONT_FAMILY.BOLD, textAlign: 'center', marginBottom: MARGIN.S },
  body: { fontFamily: FONT_FAMILY.REGULAR, fontSize: FONT_SIZE.M, color: COLOR.BLACK, textAlign: 'center' },
  orange: { color: COLOR.ORANGE },
  boldOrange: { color: COLOR.ORANGE, fontFamily: FONT_FAMILY.BOLD },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: COLOR.MEDIUM, marginVertical: MARGIN.S },
  balanceRow: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  walletRow: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  walletText: { marginLeft: MARGIN.S },
  balance: { fontSize: FONT_SIZE.S, color: COLOR.ALMOST_BLACK, fontFamily: FONT_FAMILY.REGULAR },
  button: {
    alignSelf: 'stretch',
    marginTop: MARGIN.M,
    height: 44,
    borderRadius: 5,
    backgroundColor: COLOR.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: COLOR.WHITE, fontFamily: FONT_FAMILY.BOLD },
});
