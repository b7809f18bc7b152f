/*
 * Shows one transaction in a centred card over a dimmed backdrop. The caller owns the visibility:
 * the back action and the Ok button both run `close`, which only asks for `false` through
 * `setVisible`. The amount, reference and date are strings printed as they come, with no
 * formatting here. Optional rows are left out when their value is empty, and cash-out details go
 * through `CashOutLines`, which picks the rows by the shape of the record.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { THEME, YellowButton } from '@/kit';
import { ModalWindow } from '@/kit/modals';
import type { CashOutDisplayInformations } from './rowRules';

export interface TransactionDetailsProps {
  visible: boolean;
  /**
   * This component only ever passes false; opening is up to the caller.
   */
  setVisible: (visible: boolean) => void;
  label: string;
  phrase: string;
  displayNumber?: string;
  status?: string;
  /**
   * Null, undefined and an empty string all drop the row, label included.
   */
  deliveryId?: string | null;
  cashInMobileNumber?: string | null;
  cashOutDisplayInformations?: CashOutDisplayInformations;
  amount: string;
  refNo: string;
  refDate: string;
  /** Accepted, not shown. */
  externalReferenceNumber?: string | null;
}

/**
 * Takes an unknown value so that odd record contents can't break the text. A string or number is
 * printed, 0 included; anything else leaves the label alone, so a missing bank name reads "Bank:
 * ".
 */
const Line = ({ name, value }: { name: string; value: unknown }) => (
  <Text style={styles.line}>{`${name}${typeof value === 'string' || typeof value === 'number' ? value : ''}`}</Text>
);

/** The cash-out destination, by the first shape the record holds. */
function CashOutLines({ info }: { info: CashOutDisplayInformations }) {
  // Checked first, so it wins when several shapes are present. It is also the only shape with a
  // bank row.
  if (info?.accountInfo) {
    return (
      <>
        <Line name="Account Name: " value={info.accountInfo.accountName} />
        <Line name="Account Number: " value={info.accountInfo.accountNumber} />
        <Line name="Bank: " value={info.accountInfo.bank?.name} />
      </>
    );
  }
  // The two providers share the same rows. The second is read only when the first is null or
  // undefined, and with neither nothing is drawn.
  const provider = info?.gcashInfo ?? info?.bdoInfo;
  if (!provider) return null;
  return (
    <>
      <Line name="Account Name: " value={provider.accountName} />
      <Line name="Account Number: " value={provider.accountNumber} />
    </>
  );
}

/** One transaction in full, over the list it was opened from. */
export function TransactionDetails(props: TransactionDetailsProps) {
  // The hook follows window changes, so the card is resized on rotation: a 400 wide window gives a
  // 360 wide card.
  const { width } = useWindowDimensions();
  const close = () => props.setVisible(false);
  return (
    <ModalWindow visible={props.visible} onBack={close} backdrop={styles.backdrop}>
      <View style={[styles.card, { width: width * 0.9 }]}>
        <Text style={styles.label}>{props.label}</Text>
        <Text style={styles.line}>{props.phrase}</Text>
        {props.displayNumber ? <Text style={styles.line}>{props.displayNumber}</Text> : null}
        {props.status ? <Line name="Status: " value={props.status} /> : null}
        {props.deliveryId ? <Line name="Delivery ID: " value={props.deliveryId} /> : null}
        {props.cashInMobileNumber ? <Line name="Account Number: " value={props.cashInMobileNumber} /> : null}
        {props.cashOutDisplayInformations ? <CashOutLines info={props.cashOutDisplayInformations} /> : null}
        <View style={styles.group}>
          <Line name="Amount: " value={props.amount} />
          <Line name="Ref No: " value={props.refNo} />
          <Line name="Date & Time: " value={props.refDate} />
        </View>
        <YellowButton label="Ok" onPress={close} style={styles.ok} />
      </View>
    </ModalWindow>
  );
}

/**
 * The backdrop fills the window to centre the card, and its 0.3 opacity leaves the list visible
 * behind.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  card: { backgroundColor: THEME.COLOR.WHITE, borderRadius: THEME.SIZE.BORDER_RADIUS, padding: THEME.MARGIN.M },
  label: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L, marginBottom: THEME.MARGIN.S },
  line: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, marginBottom: THEME.MARGIN.XS },
  group: { marginTop: THEME.MARGIN.S },
  ok: { width: '50%', alignSelf: 'center', marginTop: THEME.MARGIN.M },
});
