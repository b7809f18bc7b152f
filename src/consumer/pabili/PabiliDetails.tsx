import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { GET_DELIVERY_PRICE_AND_DIRECTIONS, GET_MOVIRA_WALLET_BALANCE } from '../../api/documents';
import { onErrorAlert } from '../../api/errorHandlers';
import { send, useLatestQuery } from '../../api/request';
import { useAlert } from '../../kit/alerts';
import { YellowButton } from '../../kit/buttons';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { numberFormat } from '../../kit/helpers/numberFormat';
import { useSingleFlight } from '../../kit/hooks';
import { AlertOverlay } from '../../kit/modals';
import { THEME } from '../../kit/theme';
import { KeyboardAwareScrollView } from '../../kit/widgets';
import { useAppSelector } from '../../store';
import { initialSenderStop, type OrderData } from '../booking/orderDraft';
import { filterAmount, type CodAmount } from '../bookNow/details/deliveryRules';
import { ExpressDeliveryForm, ItemForm, NotesToRiderForm, PaymentMethodForm } from '../bookNow/details/forms';
import { ItemSheet, PaymentMethodSheet, PaymentSheet, useSheet, type PaymentMethod } from '../bookNow/details/sheets';
import type { ConsumerScreenProps } from '../types';
import {
  blankRow,
  groupedPesos,
  NO_STORE,
  pabiliFailure,
  pabiliItem,
  pickServiceType,
  purchaseDescription,
  withStores,
  type PurchaseRow,
  type ServiceChoice,
} from './pabiliRules';
import {
  ItemsToPurchaseForm,
  PartnerBranchItemDescriptionBottomSheet,
  PartnerBranchItemDescriptionForm,
  PartnerBranchTenantBottomSheet,
  PartnerBranchTenantForm,
} from './pabiliForms';

/** The errand's last form: what to buy and its estimate, payment and options; prices it and opens the summary. */
export function PabiliDetails({ navigation, route }: ConsumerScreenProps<'PabiliDetails'>) {
  const { orderData, setOrderData, partnerBranch: givenBranch } = route.params;
  const user = useAppSelector((state) => state.session.user);
  const settings = useAppSelector((state) => state.constants);
  const alert = useAlert();
  const [partnerBranch] = useState(() => (givenBranch ? withStores(givenBranch) : null));
  const partnerMode = partnerBranch !== null;
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>('CASH');
  const [item, setItem] = useState(orderData.cargo);
  const [otherItem, setOtherItem] = useState('');
  const [notes, setNotes] = useState(orderData.notes);
  const [isExpress, setIsExpress] = useState(orderData.isExpress);
  const [estimate, setEstimate] = useState<CodAmount>(orderData.cashOnDelivery);
  const [rows, setRows] = useState<PurchaseRow[]>(() => [blankRow()]);
  const [service, setService] = useState<ServiceChoice>({ order: null, item: '', stores: [], store: NO_STORE });
  const methodSheet = useSheet();
  const collectSheet = useSheet();
  const itemSheet = useSheet();
  const serviceSheet = useSheet();
  const storeSheet = useSheet();

  const wallet = useLatestQuery(GET_MOVIRA_WALLET_BALANCE, undefined, { fetchPolicy: 'network-only' });
  const balance = wallet.data?.getMoviraWalletBalance;
  const hasWallet = !wallet.failed && balance?.hasWallet === true;

  useLayoutEffect(() => {
    // The header's back forgets the store chosen on the way in, and any write-back made here.
    const back = () => {
      setOrderData({ ...orderData, senderStop: initialSenderStop(user) });
      navigation.goBack();
    };
    navigation.setOptions({
      headerLeft: () => <HeaderBack onBack={back} />,
      headerTitle: () => <HeaderTitle label={['Pabili', 'Information']} />,
    });
  }, [navigation, orderData, setOrderData, user]);

  const changeEstimate = (text: string) => {
    const filtered = filterAmount(text, estimate, settings.maxCashOnDelivery);
    if (filtered.alert) alert({ message: filtered.alert });
    setEstimate(filtered.amount);
  };
  const chosenItem = partnerMode ? service.item : item;

  const price = useSingleFlight(async (draft: OrderData) => {
    try {
      const data = await send(GET_DELIVERY_PRICE_AND_DIRECTIONS, {
        input: {
          consumerId: user?.consumer?.id,
          promoCode: '',
          isExpress: draft.isExpress,
          isCashOnDelivery: true,
          paymentMethod: draft.paymentMethod,
          partnerBranchOrderId: service.order?.id ?? null,
          partnerBranchTenantId: service.store.id ?? null,
          origin: { latitude: Number(draft.senderStop.latitude), longitude: Number(draft.senderStop.longitude) },
          destinations: [
            { latitude: Number(draft.recipientStop[0].latitude), longitude: Number(draft.recipientStop[0].longitude) },
          ],
        },
      });
      const answer = data.getDeliveryPriceAndDirections;
      navigation.push('DeliverySummary', {
        orderData: {
          ...draft,
          hash: answer?.hash ?? '',
          price: answer?.pricing?.price ?? 0,
          discount: answer?.pricing?.discount ?? 0,
          distance: answer?.pricing?.distance ?? 0,
          duration: answer?.pricing?.duration ?? 0,
          directions: answer?.directions ?? null,
        },
      });
    } catch (error) {
      onErrorAlert({ alert, error });
    }
  });

  const confirm = () => {
    if (price.isBusy()) return;
    const failure = pabiliFailure({
      partnerMode,
      item: chosenItem,
      otherItem,
      serviceType: service.order,
      store: service.store,
      rows,
      estimatedPrice: estimate,
    });
    if (failure) return alert({ message: failure });
    const value = pabiliItem({ partnerMode, item: chosenItem, otherItem });
    const description = purchaseDescription(rows);
    const entries = {
      paymentMethod,
      collectPaymentFrom: orderData.collectPaymentFrom,
      notes,
      isExpress,
      isCashOnDelivery: true,
      cashOnDelivery: estimate,
      description,
    };
    // Written back before pricing, so it stands even when pricing fails.
    setOrderData({ ...orderData, ...entries, itemDescription: value });
    void price.run({ ...orderData, ...entries, cargo: value });
  };

  return (
    <View style={styles.screen}>
      <AlertOverlay visible={price.busy} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <PaymentMethodForm
          value={paymentMethod === 'CASH' ? 'Cash' : 'movirawallet'}
          bottomSheetRef={methodSheet.ref}
        />
        {partnerMode ? (
          <>
            <PartnerBranchItemDescriptionForm value={service.item} bottomSheetRef={serviceSheet.ref} />
            <PartnerBranchTenantForm value={service.store.name ?? ''} bottomSheetRef={storeSheet.ref} />
          </>
        ) : (
          <ItemForm
            value={item}
            bottomSheetRef={itemSheet.ref}
            otherItem={otherItem}
            onOtherItemChange={setOtherItem}
          />
        )}
        <ItemsToPurchaseForm rows={rows} onDataChange={setRows} />
        <View style={styles.field}>
          <Text style={styles.bold}>Estimated Price of Items</Text>
          <TextInput
            style={styles.input}
            value={estimate === 0 ? '' : String(estimate)}
            onChangeText={changeEstimate}
            keyboardType="number-pad"
            returnKeyType="done"
            placeholder={`Maximum: ${groupedPesos(settings.maxCashOnDelivery)}`}
            accessibilityLabel="Estimated Price of Items"
          />
        </View>
        <NotesToRiderForm value={notes} onChange={setNotes} />
        <ExpressDeliveryForm
          value={isExpress}
          onChange={setIsExpress}
          expressDeliveryFee={settings.expressDeliveryFee}
        />
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <YellowButton label="Confirm Pabili Information" onPress={confirm} />
      </View>
      <PaymentMethodSheet
        sheet={methodSheet}
        onChange={setPaymentMethod}
        balanceText={`PHP ${numberFormat(balance?.balance)}`}
        hasWallet={hasWallet}
      />
      {/* Mounted as on the delivery form, though no row here opens it: the errand's collect-from is the draft's. */}
      <PaymentSheet sheet={collectSheet} onChange={() => undefined} />
      <ItemSheet sheet={itemSheet} onChange={setItem} height={296} divided={false} />
      {partnerBranch ? (
        <>
          <PartnerBranchItemDescriptionBottomSheet
            sheet={serviceSheet}
            partnerOrders={partnerBranch.orders}
            cashOnDeliveryFee={settings.cashOnDeliveryFee}
            onChange={(order) => setService((current) => pickServiceType(current, order))}
          />
          <PartnerBranchTenantBottomSheet
            sheet={storeSheet}
            tenants={service.stores}
            onChange={(store) => setService((current) => ({ ...current, store }))}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  content: { paddingHorizontal: THEME.MARGIN.M, paddingBottom: THEME.MARGIN.M },
  footer: { padding: THEME.MARGIN.M, backgroundColor: THEME.COLOR.WHITE },
  field: { marginTop: THEME.MARGIN.M },
  bold: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  input: {
    height: THEME.SIZE.FORM_HEIGHT,
    marginTop: THEME.MARGIN.XS,
    paddingHorizontal: THEME.MARGIN.S,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    borderWidth: 1,
    borderColor: THEME.COLOR.MEDIUM,
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.BLACK,
  },
});
