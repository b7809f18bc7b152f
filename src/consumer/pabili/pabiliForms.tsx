/*
 * Draws the parts of the errand form that the customer fills in: two selector boxes with the
 * sheets they open, and the editable list of items. Nothing here holds state; values come in as
 * props and changes go out through callbacks, so the parent must pass the new value back before it
 * shows. A box and its sheet are separate components, joined by the sheet handles the parent gives
 * to each. Prices, blank rows, the row limit and the quantity check come from pabiliRules, which
 * keeps the form and the confirm checks on the same rules.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { limitedText, TEXT_LIMITS } from '@/kit/text';
import { THEME } from '@/kit/theme';
import { SelectorBox } from '../bookNow/details/forms';
import { choose, Divider, Row, Sheet, type SheetRef, type SheetState } from '../bookNow/details/sheets';
import { blankRow, MAX_ITEM_ROWS, servicePrice, typedQuantity, type PurchaseRow, type Tenant } from './pabiliRules';
import type { PartnerBranchOrder } from './types';

/**
 * Shared by the remove icon and the blank space that stands in for it. With a single row there is
 * no remove button, and the equal width keeps the fields from changing size when a second row
 * appears.
 */
const REMOVE_SIZE = 24;

export function PartnerBranchItemDescriptionForm({
  value,
  bottomSheetRef,
}: {
  value: string;
  bottomSheetRef: SheetRef;
}) {
  return (
    <SelectorBox label="Service Type" value={value} placeholder="Select service type" bottomSheetRef={bottomSheetRef} />
  );
}

export function PartnerBranchTenantForm({ value, bottomSheetRef }: { value: string; bottomSheetRef: SheetRef }) {
  return <SelectorBox label="Store" value={value} placeholder="Select store" bottomSheetRef={bottomSheetRef} />;
}

export function PartnerBranchItemDescriptionBottomSheet({
  sheet,
  partnerOrders,
  cashOnDeliveryFee,
  onChange,
}: {
  sheet: SheetState;
  /**
   * Orders without an id are keyed by their position. Two orders of one type show the same label,
   * so the callback gets the whole order and not its type.
   */
  partnerOrders: PartnerBranchOrder[];
  /**
   * Added to each order's own price for the row's suffix; undefined counts as no fee. A price of
   * 60 with a fee of '20' shows "PHP 80.00".
   */
  cashOnDeliveryFee: string | undefined;
  onChange: (order: PartnerBranchOrder) => void;
}) {
  return (
    <Sheet sheet={sheet} height={400} title="Select Service Type">
      {partnerOrders.map((order, index) => (
        <Fragment key={String(order.id ?? index)}>
          {index > 0 ? <Divider /> : null}
          <Row
            label={order.cargo?.type ?? ''}
            suffixText={servicePrice(order, cashOnDeliveryFee)}
            onPress={choose(sheet, onChange, order)}
          />
        </Fragment>
      ))}
    </Sheet>
  );
}

export function PartnerBranchTenantBottomSheet({
  sheet,
  tenants,
  onChange,
}: {
  sheet: SheetState;
  tenants: Tenant[];
  /**
   * Receives the whole tenant, id and name together, because the confirm checks the name while the
   * pricing request takes the id.
   */
  onChange: (tenant: Tenant) => void;
}) {
  return (
    <Sheet sheet={sheet} height={400} title="Select Store">
      {tenants.map((tenant, index) => (
        <Fragment key={String(tenant.id ?? index)}>
          {index > 0 ? <Divider /> : null}
          <Row label={tenant.name ?? ''} onPress={choose(sheet, onChange, tenant)} />
        </Fragment>
      ))}
    </Sheet>
  );
}

/** The rows of items to buy: a description and a quantity each, up to twenty. */
export function ItemsToPurchaseForm({
  rows,
  onDataChange,
}: {
  /**
   * Expected to hold at least one row: the remove button is drawn only from two rows up, so the
   * customer can't empty the list from here.
   */
  rows: PurchaseRow[];
  onDataChange: (rows: PurchaseRow[]) => void;
}) {
  // Builds a new array in which only the row at the index is replaced, and merges the change into
  // it so the other field survives. Editing the quantity of row 1 to '2' turns { description:
  // 'Rice', quantity: '' } into { description: 'Rice', quantity: '2' }.
  const edit = (index: number, change: Partial<PurchaseRow>) =>
    onDataChange(rows.map((row, at) => (at === index ? { ...row, ...change } : row)));
  return (
    <View style={styles.field}>
      <Text style={styles.bold}>Items to Purchase</Text>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          <TextInput
            style={[styles.input, styles.description]}
            value={row.description}
            {...limitedText(TEXT_LIMITS.pabiliItem, (description) => edit(index, { description }))}
            placeholder="ex. Apples"
            accessibilityLabel={`Item ${index + 1}`}
          />
          <TextInput
            style={[styles.input, styles.quantity]}
            value={row.quantity}
            onChangeText={(text) => {
              // A refused text comes back as null and is not passed on, so the controlled field
              // falls back to the value in rows. An empty string is not null and must get through,
              // or the last digit could not be deleted.
              const quantity = typedQuantity(text);
              if (quantity !== null) edit(index, { quantity });
            }}
            maxLength={TEXT_LIMITS.pabiliQuantity}
            placeholder="ex. 1 pack"
            accessibilityLabel={`Quantity ${index + 1}`}
          />
          {rows.length > 1 ? (
            <TouchableOpacity
              onPress={() => onDataChange(rows.filter((_, at) => at !== index))}
              accessibilityRole="button"
              accessibilityLabel={`Remove item ${index + 1}`}
            >
              <VectorIcon
                iconSet={ICON_SET.MaterialCommunity}
                name="close"
                size={REMOVE_SIZE}
                color={THEME.COLOR.DARK}
              />
            </TouchableOpacity>
          ) : (
            <View style={styles.removeSpace} />
          )}
        </View>
      ))}
      {rows.length < MAX_ITEM_ROWS ? (
        <Text style={styles.add} accessibilityRole="button" onPress={() => onDataChange([...rows, blankRow()])}>
          + Add more items
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: THEME.MARGIN.M },
  bold: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: THEME.MARGIN.XS },
  input: {
    height: THEME.SIZE.FORM_HEIGHT,
    paddingHorizontal: THEME.MARGIN.S,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    borderWidth: 1,
    borderColor: THEME.COLOR.MEDIUM,
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.BLACK,
  },
  description: { flex: 3, marginRight: THEME.MARGIN.XS },
  quantity: { flex: 1, marginRight: THEME.MARGIN.XS },
  removeSpace: { width: REMOVE_SIZE },
  add: {
    marginTop: THEME.MARGIN.S,
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.ORANGE,
  },
});
