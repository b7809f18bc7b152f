/*
 * Collects the payment, cargo and option choices of a delivery and hands them to pricing. The
 * fields live in local state, mostly seeded from the orderData in the route, and the forms open
 * the matching sheets through refs they share. On confirm the entries are validated, written back
 * through setOrderData and then priced, in that order. The caller's draft therefore stays as it
 * was until the entries pass validation.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GET_MOVIRA_WALLET_BALANCE } from '../../api/documents';
import { useLatestQuery } from '../../api/request';
import { useAppAlert } from '../../kit/alerts';
import { YellowButton } from '../../kit/buttons';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { numberFormat } from '../../kit/helpers/numberFormat';
import { AlertOverlay } from '../../kit/modals';
import { THEME } from '../../kit/theme';
import { KeyboardAwareScrollView } from '../../kit/widgets';
import { useAppSelector } from '../../store';

import { usePricing } from './details/pricing';
import { deliveryFailure, filterAmount, itemValue, type CodAmount } from './details/deliveryRules';
import {
  CashOnDeliveryForm,
  ExpressDeliveryForm,
  ItemForm,
  NotesToRiderForm,
  PaymentForm,
  PaymentMethodForm,
  PromoCodeForm,
} from './details/forms';
import {
  ItemSheet,
  PaymentMethodSheet,
  PaymentSheet,
  useSheet,
  type CollectFrom,
  type PaymentMethod,
} from './details/sheets';
import { needsParams } from '../../navigation/routeParams';
import type { AppStackScreenProps } from '../../navigation';

export const COD_SENDER_REFUSAL = 'Cannot collect payment from sender on cash on deliveries.';

/** The delivery's payment, item and options; prices the draft and opens the summary. */
export const DeliveryDetails = needsParams(DeliveryDetailsScreen, { orderData: 'record', setOrderData: 'function' });

/**
 * The useState calls below read orderData at the first render only, so later route params do not
 * overwrite what the customer has typed.
 */
function DeliveryDetailsScreen({ navigation, route }: AppStackScreenProps<'DeliveryDetails'>) {
  const { orderData, setOrderData } = route.params;
  const consumerId = useAppSelector((state) => state.session.user?.consumer?.id);
  const settings = useAppSelector((state) => state.constants);
  const alert = useAppAlert().simple;
  // Starts at CASH whatever the draft holds; unlike most fields here it is not seeded from
  // orderData.
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>('CASH');
  const [collectFrom, setCollectFrom] = useState<CollectFrom>(orderData.collectPaymentFrom);
  const [item, setItem] = useState(orderData.cargo);
  // Starts empty even when the draft already names a cargo. It is kept apart from item until
  // confirm, where itemValue turns the two into one value.
  const [otherItem, setOtherItem] = useState('');
  const [notes, setNotes] = useState(orderData.notes);
  const [isExpress, setIsExpress] = useState(orderData.isExpress);
  const [isCashOnDelivery, setIsCashOnDelivery] = useState(orderData.isCashOnDelivery);
  const [amount, setAmount] = useState<CodAmount>(orderData.cashOnDelivery);
  const methodSheet = useSheet();
  const collectSheet = useSheet();
  const itemSheet = useSheet();

  // With network-only the balance is requested from the server on opening rather than taken from
  // the cache, where it could be out of date.
  const wallet = useLatestQuery(GET_MOVIRA_WALLET_BALANCE, undefined, { fetchPolicy: 'network-only' });
  const balance = wallet.data?.getMoviraWalletBalance;
  // Until an answer says so, there is no wallet to pay from.
  const hasWallet = !wallet.failed && balance?.hasWallet === true;
  // Built on each render, also before the balance has arrived, so numberFormat is then given
  // undefined. hasWallet is what tells the sheet whether there is a wallet at all.
  const balanceText = `PHP ${numberFormat(balance?.balance)}`;

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Delivery', 'Information']} />,
    });
  }, [navigation]);

  // Refuses SENDER while cash on delivery is on and leaves collectFrom unchanged. Together with
  // changeCashOnDelivery it keeps the controls from producing that pair, whichever of the two is
  // set first.
  const chooseCollectFrom = (from: CollectFrom) => {
    if (isCashOnDelivery && from === 'SENDER') return alert({ message: COD_SENDER_REFUSAL });
    setCollectFrom(from);
  };
  const changeCashOnDelivery = (on: boolean) => {
    setIsCashOnDelivery(on);
    // Overrides an earlier SENDER choice. Switching cash on delivery off again does not bring it
    // back: SENDER, on, off ends at RECIPIENT.
    if (on) setCollectFrom('RECIPIENT');
  };
  const changeAmount = (text: string | 0) => {
    // The number 0 is a reset and skips the filter; typed text, including the string '0', goes
    // through it.
    if (text === 0) return setAmount(0);
    // The previous amount goes in with the new text, so the filter has a value to compare with or
    // fall back to as well as the limit from the settings.
    const filtered = filterAmount(text, amount, settings.maxCashOnDelivery);
    if (filtered.alert) alert({ message: filtered.alert });
    // Stored even when an alert was shown: the filter decides what remains in the field.
    setAmount(filtered.amount);
  };

  const price = usePricing(navigation, consumerId);

  const confirm = () => {
    // Asked at the moment of the press, so a press during a running pricing neither writes the
    // draft nor starts a second run. price.busy is the rendered counterpart that shows the
    // overlay.
    if (price.isBusy()) return;
    // Must come before setOrderData, or a refused entry would already be in the caller's draft.
    const failure = deliveryFailure({ item, otherItem, isCashOnDelivery, cashOnDelivery: amount });
    if (failure) return alert({ message: failure });
    // One value goes out under two names: itemDescription in the draft written back and cargo in
    // the copy that is priced.
    const value = itemValue({ item, otherItem });
    // Spread after orderData in both objects, so these choices replace the draft's older ones.
    const entries = { collectPaymentFrom: collectFrom, paymentMethod, notes, isExpress, isCashOnDelivery };
    // Written back before pricing, so it stands even when pricing fails.
    setOrderData({ ...orderData, ...entries, itemDescription: value, cashOnDelivery: amount });
    void price.run(
      { ...orderData, ...entries, cargo: value, cashOnDelivery: amount },
      { vehicleTypeId: orderData.vehicleTypeId },
    );
  };

  // The form for who pays is shown for CASH only, but collectFrom keeps its value while it is
  // hidden and still travels in the entries.
  return (
    <View style={styles.screen}>
      <AlertOverlay visible={price.busy} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <PaymentMethodForm
          value={paymentMethod === 'CASH' ? 'Cash' : 'movirawallet'}
          bottomSheetRef={methodSheet.ref}
        />
        {paymentMethod === 'CASH' ? (
          <PaymentForm value={collectFrom === 'SENDER' ? 'Sender' : 'Recipient'} bottomSheetRef={collectSheet.ref} />
        ) : null}
        <ItemForm value={item} bottomSheetRef={itemSheet.ref} otherItem={otherItem} onOtherItemChange={setOtherItem} />
        <NotesToRiderForm value={notes} onChange={setNotes} />
        <PromoCodeForm />
        <ExpressDeliveryForm
          value={isExpress}
          onChange={setIsExpress}
          expressDeliveryFee={settings.expressDeliveryFee}
        />
        <CashOnDeliveryForm
          value={isCashOnDelivery}
          amount={amount}
          onChange={changeCashOnDelivery}
          onAmountChange={changeAmount}
          cashOnDeliveryFee={settings.cashOnDeliveryFee}
          maxCashOnDelivery={settings.maxCashOnDelivery}
        />
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <YellowButton label="Confirm Delivery Information" onPress={confirm} />
      </View>
      <PaymentSheet sheet={collectSheet} onChange={chooseCollectFrom} />
      <PaymentMethodSheet
        sheet={methodSheet}
        onChange={setPaymentMethod}
        balanceText={balanceText}
        hasWallet={hasWallet}
      />
      <ItemSheet sheet={itemSheet} onChange={setItem} />
    </View>
  );
}

/**
 * The footer lies outside the scroll view, so the confirm button stays in view while the forms
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  content: { paddingHorizontal: THEME.MARGIN.M, paddingBottom: THEME.MARGIN.M },
  footer: { padding: THEME.MARGIN.M, backgroundColor: THEME.COLOR.WHITE },
});
