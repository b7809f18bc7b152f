/*
 * Provides the bottom sheets a booking form opens to choose a payment method, who pays, or an item
 * type. The open state lives in the form's component: useSheet holds an index that the form raises
 * through ref.expand, and Sheet hands it to BottomSheet, which reports changes back through
 * setIndex. Each row's press goes through choose, which passes the value to the form's onChange
 * and then collapses the same sheet. The sheets keep no chosen value themselves, so the form must
 * store it.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WhiteButton } from '@/kit/buttons';
import { THEME } from '@/kit/theme';
import { BottomSheet } from '@/kit/widgets';
import { ITEM_TYPES } from './deliveryRules';

/** What a form row may do with its sheet. */
export interface SheetRef {
  expand: () => void;
  collapse: () => void;
}

/** A closed sheet and the reference its row opens it through. */
export function useSheet(): { ref: SheetRef; index: number; setIndex: (index: number) => void } {
  // The index points into Sheet's snapPoints [0, height]: 0 is closed at zero height, 1 is open at
  // the full height.
  const [index, setIndex] = useState(0);
  // The memo keeps one ref object for the component's life, so it can be a prop or an effect
  // dependency without changing on each render. Empty dependencies suffice because React keeps
  // setIndex the same.
  const ref = useMemo(() => ({ expand: () => setIndex(1), collapse: () => setIndex(0) }), []);
  return { ref, index, setIndex };
}

export type SheetState = ReturnType<typeof useSheet>;

export type PaymentMethod = 'CASH' | 'MOVIRAWALLET';
export type CollectFrom = 'SENDER' | 'RECIPIENT';

export function Sheet({
  sheet,
  height,
  title,
  draggable = false,
  children,
}: {
  sheet: SheetState;
  height: number;
  title: string;
  /** The sheet follows a drag down and closes when let go low enough. */
  draggable?: boolean;
  children: ReactNode;
}) {
  return (
    <BottomSheet snapPoints={[0, height]} index={sheet.index} onChange={sheet.setIndex} draggable={draggable}>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        {children}
      </View>
    </BottomSheet>
  );
}

export const Divider = () => <View style={styles.divider} />;

export function Row({ label, onPress, suffixText }: { label: string; onPress: () => void; suffixText?: string }) {
  return (
    <WhiteButton
      label={label}
      borderless
      labelStyle={styles.rowLabel}
      labelColor={THEME.COLOR.BLACK}
      suffixText={suffixText}
      onPress={onPress}
    />
  );
}

/** Choose and close. */
export const choose =
  <T,>(sheet: SheetState, onChange: (value: T) => void, value: T) =>
  () => {
    // The value is handed over before the sheet closes; if onChange throws, collapse is not
    // reached and the sheet stays open.
    onChange(value);
    sheet.ref.collapse();
  };

export function PaymentMethodSheet({
  sheet,
  onChange,
  balanceText,
  hasWallet,
}: {
  sheet: SheetState;
  onChange: (method: PaymentMethod) => void;
  balanceText: string;
  /**
   * When false, the wallet line is plain text with no press handler, so MOVIRAWALLET cannot be
   * chosen here and balanceText is not shown.
   */
  hasWallet: boolean;
}) {
  return (
    <Sheet sheet={sheet} height={141} title="Payment Method" draggable>
      <Row label="Cash" onPress={choose(sheet, onChange, 'CASH' as const)} />
      <Divider />
      {hasWallet ? (
        <Row label="movirawallet" suffixText={balanceText} onPress={choose(sheet, onChange, 'MOVIRAWALLET' as const)} />
      ) : (
        <Text style={styles.inert}>movirawallet</Text>
      )}
    </Sheet>
  );
}

export function PaymentSheet({ sheet, onChange }: { sheet: SheetState; onChange: (from: CollectFrom) => void }) {
  return (
    <Sheet sheet={sheet} height={141} title="Collect Payment From" draggable>
      <Row label="Sender" onPress={choose(sheet, onChange, 'SENDER' as const)} />
      <Divider />
      <Row label="Recipient" onPress={choose(sheet, onChange, 'RECIPIENT' as const)} />
    </Sheet>
  );
}

export function ItemSheet({
  sheet,
  onChange,
  height = 290,
  divided = true,
}: {
  sheet: SheetState;
  onChange: (item: string) => void;
  height?: number;
  /** Lines between the rows. */
  divided?: boolean;
}) {
  // Each item string serves as React key, label and chosen value, so ITEM_TYPES must hold no
  // duplicates. A divider goes above each row but the first: three items get two lines.
  return (
    <Sheet sheet={sheet} height={height} title="Item Description">
      {ITEM_TYPES.map((item, index) => (
        <View key={item}>
          {divided && index > 0 ? <Divider /> : null}
          <Row label={item} onPress={choose(sheet, onChange, item)} />
        </View>
      ))}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: THEME.MARGIN.M, paddingTop: THEME.MARGIN.S },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L, color: THEME.COLOR.BLACK },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: THEME.COLOR.MEDIUM },
  rowLabel: { fontFamily: THEME.FONT_FAMILY.REGULAR },
  inert: {
    height: 50,
    lineHeight: 50,
    paddingHorizontal: 10,
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.MEDIUM,
  },
});
