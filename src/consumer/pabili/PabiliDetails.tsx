/*
 * Renders the errand form from what usePabiliDetails returns and keeps no state of its own: fields
 * show the hook's values and pass changes to its setters. A field with a list of choices gets just
 * the ref of a bottom sheet; the sheet itself is mounted after the scroll view and delivers the
 * pick through its onChange. With a partner, a service type and a store take the place of the item
 * field. The exported component is this screen wrapped by needsParams, which names the route
 * params it relies on.
 */
import { StyleSheet, View } from 'react-native';
import { YellowButton } from '../../kit/buttons';
import { numberFormat } from '../../kit/helpers/numberFormat';
import { AlertOverlay } from '../../kit/modals';
import { THEME } from '../../kit/theme';
import { KeyboardAwareScrollView } from '../../kit/widgets';
import {
  AmountField,
  ExpressDeliveryForm,
  ItemForm,
  NotesToRiderForm,
  PaymentMethodForm,
} from '../bookNow/details/forms';
import { ItemSheet, PaymentMethodSheet, PaymentSheet } from '../bookNow/details/sheets';
import { groupedPesos, pickServiceType } from './pabiliRules';
import {
  ItemsToPurchaseForm,
  PartnerBranchItemDescriptionBottomSheet,
  PartnerBranchItemDescriptionForm,
  PartnerBranchTenantBottomSheet,
  PartnerBranchTenantForm,
} from './pabiliForms';
import { usePabiliDetails } from './usePabiliDetails';
import { needsParams } from '../../navigation/routeParams';
import type { AppStackScreenProps } from '../../navigation';

/** The errand's last form: what to buy and its estimate, payment and options; prices it and opens the summary. */
export const PabiliDetails = needsParams(PabiliDetailsScreen, { orderData: 'record', setOrderData: 'function' });

/**
 * A function declaration is hoisted, which lets the export above wrap it before this point; a
 * const arrow function would not be initialised yet.
 */
function PabiliDetailsScreen(props: AppStackScreenProps<'PabiliDetails'>) {
  const form = usePabiliDetails(props);
  // partnerMode chooses the fields, while the partner sheets test partnerBranch itself, which also
  // narrows its type so that its orders can be read. The sheets update service through a function
  // of the current value: a store pick replaces the store alone, and a service pick goes through
  // pickServiceType, because another order can make the chosen store invalid. The store sheet
  // lists service.stores, so its choices follow the service picked.
  const { settings, partnerBranch, partnerMode, service, setService, sheets } = form;

  // The footer sits outside the scroll view, so the confirm button stays in place while the fields
  // scroll. The overlay is tied to form.pricing and covers the wait for the quote. The estimate's
  // placeholder shows the cap from the settings, grouped: 3000 reads "Maximum: 3,000".
  return (
    <View style={styles.screen}>
      <AlertOverlay visible={form.pricing} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <PaymentMethodForm
          value={form.paymentMethod === 'CASH' ? 'Cash' : 'movirawallet'}
          bottomSheetRef={sheets.method.ref}
        />
        {partnerMode ? (
          <>
            <PartnerBranchItemDescriptionForm value={service.item} bottomSheetRef={sheets.service.ref} />
            <PartnerBranchTenantForm value={service.store.name ?? ''} bottomSheetRef={sheets.store.ref} />
          </>
        ) : (
          <ItemForm
            value={form.item}
            bottomSheetRef={sheets.item.ref}
            otherItem={form.otherItem}
            onOtherItemChange={form.setOtherItem}
          />
        )}
        <ItemsToPurchaseForm rows={form.rows} onDataChange={form.setRows} />
        <AmountField
          label="Estimated Price of Items"
          amount={form.estimate}
          onChange={form.changeEstimate}
          placeholder={`Maximum: ${groupedPesos(settings.maxCashOnDelivery)}`}
        />
        <NotesToRiderForm value={form.notes} onChange={form.setNotes} />
        <ExpressDeliveryForm
          value={form.isExpress}
          onChange={form.setIsExpress}
          expressDeliveryFee={settings.expressDeliveryFee}
        />
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <YellowButton label="Confirm Pabili Information" onPress={form.confirm} />
      </View>
      <PaymentMethodSheet
        sheet={sheets.method}
        onChange={form.setPaymentMethod}
        balanceText={`PHP ${numberFormat(form.balance?.balance)}`}
        hasWallet={form.hasWallet}
      />
      {/* Mounted as on the delivery form, though no row here opens it: the errand's collect-from is the draft's. */}
      <PaymentSheet sheet={sheets.collect} onChange={() => undefined} />
      <ItemSheet sheet={sheets.item} onChange={form.setItem} height={296} divided={false} />
      {partnerBranch ? (
        <>
          <PartnerBranchItemDescriptionBottomSheet
            sheet={sheets.service}
            partnerOrders={partnerBranch.orders}
            cashOnDeliveryFee={settings.cashOnDeliveryFee}
            onChange={(order) => setService((current) => pickServiceType(current, order))}
          />
          <PartnerBranchTenantBottomSheet
            sheet={sheets.store}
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
