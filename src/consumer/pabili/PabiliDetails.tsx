import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GET_MOVIRA_WALLET_BALANCE } from '../../api/documents';
import { useLatestQuery } from '../../api/request';
import { useAlert } from '../../kit/alerts';
import { YellowButton } from '../../kit/buttons';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { numberFormat } from '../../kit/helpers/numberFormat';
import { AlertOverlay } from '../../kit/modals';
import { THEME } from '../../kit/theme';
import { KeyboardAwareScrollView } from '../../kit/widgets';
import { useAppSelector } from '../../store';
import { initialSenderStop } from '../booking/orderDraft';
import { filterAmount, type CodAmount } from '../bookNow/details/deliveryRules';
import { usePricing } from '../bookNow/details/pricing';
import {
  AmountField,
  ExpressDeliveryForm,
  ItemForm,
  NotesToRiderForm,
  PaymentMethodForm,
} from '../bookNow/details/forms';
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

  const price = usePricing(navigation, user?.consumer?.id);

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
    // An errand has no vehicle; its partner's order and store, when any, go with the price.
    void price.run(
      { ...orderData, ...entries, cargo: value },
      { partnerBranchOrderId: service.order?.id ?? null, partnerBranchTenantId: service.store.id ?? null },
    );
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
        <AmountField
          label="Estimated Price of Items"
          amount={estimate}
          onChange={changeEstimate}
          placeholder={`Maximum: ${groupedPesos(settings.maxCashOnDelivery)}`}
        />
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
});
