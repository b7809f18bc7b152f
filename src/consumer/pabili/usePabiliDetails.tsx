/*
 * Holds everything the errand details screen needs: the entries as local state, the header, the
 * wallet query and the confirm action. Entries start from the draft in the route params and stay
 * local until confirm. Confirm then checks them, writes them back to the draft and only after that
 * starts pricing. A partner branch in the params switches the hook to partner mode, where the item
 * comes from the chosen service type instead of the item field.
 */
import { useLayoutEffect, useState } from 'react';
import { GET_MOVIRA_WALLET_BALANCE } from '../../api/documents';
import { useLatestQuery } from '../../api/request';
import { useAppAlert } from '../../kit/alerts';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { useAppSelector } from '../../store';
import { initialSenderStop } from '../booking/orderDraft';
import { filterAmount, type CodAmount } from '../bookNow/details/deliveryRules';
import { usePricing } from '../bookNow/details/pricing';
import { useSheet, type PaymentMethod } from '../bookNow/details/sheets';
import {
  blankRow,
  NO_STORE,
  pabiliFailure,
  pabiliItem,
  purchaseDescription,
  withStores,
  type PurchaseRow,
  type ServiceChoice,
} from './pabiliRules';
import type { AppStackScreenProps } from '../../navigation';

/** The errand form's entries, its sheets, the wallet balance and the confirm that prices it. */
export function usePabiliDetails({ navigation, route }: AppStackScreenProps<'PabiliDetails'>) {
  const { orderData, setOrderData, partnerBranch: givenBranch } = route.params;
  const user = useAppSelector((state) => state.session.user);
  const settings = useAppSelector((state) => state.constants);
  const alert = useAppAlert().simple;
  // The lazy initialiser filters the branch once, on the first render; a later change of the route
  // param does not reach it. The mode therefore stays fixed while the screen is mounted.
  const [partnerBranch] = useState(() => (givenBranch ? withStores(givenBranch) : null));
  // Depends on the branch being given, not on its orders: a branch left with no orders after
  // filtering is still partner mode.
  const partnerMode = partnerBranch !== null;
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>('CASH');
  // The draft only seeds this state, as it does for notes, isExpress and estimate; later changes
  // to the draft don't overwrite what was typed.
  const [item, setItem] = useState(orderData.cargo);
  const [otherItem, setOtherItem] = useState('');
  const [notes, setNotes] = useState(orderData.notes);
  const [isExpress, setIsExpress] = useState(orderData.isExpress);
  const [estimate, setEstimate] = useState<CodAmount>(orderData.cashOnDelivery);
  const [rows, setRows] = useState<PurchaseRow[]>(() => [blankRow()]);
  const [service, setService] = useState<ServiceChoice>({ order: null, item: '', stores: [], store: NO_STORE });
  const sheets = { method: useSheet(), collect: useSheet(), item: useSheet(), service: useSheet(), store: useSheet() };

  // Goes to the server instead of answering from the cache, as a balance can change between
  // visits.
  const wallet = useLatestQuery(GET_MOVIRA_WALLET_BALANCE, undefined, { fetchPolicy: 'network-only' });
  const balance = wallet.data?.getMoviraWalletBalance;
  // Stays false while the balance is still undefined and after a failed query, so a wallet counts
  // as present only on a clear yes.
  const hasWallet = !wallet.failed && balance?.hasWallet === true;

  // A layout effect sets the header before the screen is painted. The draft and the user are
  // dependencies because the back handler closes over both.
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
    // Runs even when an alert was shown: filterAmount decides which amount stands, given the new
    // text, the previous amount and the configured maximum.
    setEstimate(filtered.amount);
  };
  const chosenItem = partnerMode ? service.item : item;

  const price = usePricing(navigation, user?.consumer?.id);

  const confirm = () => {
    // Must come first, so that a second tap during pricing neither writes the draft again nor
    // sends another request.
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
    // For "Others" described as 'Cake' this is 'Cake'; in partner mode it is the service type's
    // name.
    const value = pabiliItem({ partnerMode, item: chosenItem, otherItem });
    const description = purchaseDescription(rows);
    // Shared by the write-back and the pricing call so the two can't drift apart. Only the item
    // differs: the draft gets it as itemDescription, the pricing call as cargo.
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

  return {
    settings,
    partnerBranch,
    partnerMode,
    paymentMethod,
    setPaymentMethod,
    item,
    setItem,
    otherItem,
    setOtherItem,
    notes,
    setNotes,
    isExpress,
    setIsExpress,
    estimate,
    changeEstimate,
    rows,
    setRows,
    service,
    setService,
    sheets,
    balance,
    hasWallet,
    pricing: price.busy,
    confirm,
  };
}
