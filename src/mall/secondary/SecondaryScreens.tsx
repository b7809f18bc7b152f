/*
 * Draws the mall screens for searching and claiming vouchers, along with four that show only a
 * centred label. Their content comes from constants in this module, with no state or loading. The
 * search screen draws its own sub-header inside the page, while the voucher screen fills in the
 * stack's header through navigation options.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { VoucherLine } from '../components/cards';
import { HeaderBack, HeaderRight, HeaderTitle, LandingSubHeader } from '../components/headers';
import { MALL_ORANGE } from '../format';
import type { MallNavigation } from '../params';

/**
 * Each term is also its row's React key, so the terms must stay distinct.
 */
const SEARCH_HISTORY = ['shirt', 'mug', 'bag', 'shoes', 'snacks'];

interface ClaimableVoucher {
  type: string;
  label: string;
  description: string;
  /** 1 claimed, anything else not. */
  status?: number;
}

const CLAIMABLE: readonly ClaimableVoucher[] = [
  { type: 'Free Shipping', label: 'Free Shipping Voucher', description: 'Valid until 5.31.2021', status: 0 },
  { type: 'Free Shipping', label: 'Free Shipping Voucher', description: 'Valid until 5.31.2021', status: 0 },
  { type: 'Free Shipping', label: 'Free Shipping Voucher', description: 'Valid until 5.31.2021', status: 1 },
];

/**
 * Strict comparison with 1, so a missing status counts as unclaimed just as 0 does.
 */
export const isClaimed = (voucher: Pick<ClaimableVoucher, 'status'>) => voucher.status === 1;

export function MoviraMallSearch() {
  return (
    <View style={styles.page}>
      <LandingSubHeader />
      <View style={styles.historyHeading}>
        <Text>Search History</Text>
        <Text style={styles.orange}>Clear History</Text>
      </View>
      {SEARCH_HISTORY.map((term, index) => (
        <View key={term}>
          {index > 0 ? <View style={styles.thin} /> : null}
          <Text style={styles.term}>{term}</Text>
        </View>
      ))}
    </View>
  );
}

export function MoviraMallVouchersClaim() {
  const navigation = useNavigation<MallNavigation>();
  // With no dependency list this runs after every render, and as a layout effect it sets the
  // header before the browser or device paints, so the stack's default header does not flash
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Vouchers', '']} />,
      headerRight: () => <HeaderRight hidden />,
    });
  });
  return (
    <ScrollView style={styles.page}>
      {CLAIMABLE.map((voucher, index) => {
        const claimed = isClaimed(voucher);
        // The index serves as key because the entries have no id and the first two are identical
        // in every field; that holds while the list is fixed and never reordered. Statuses 0, 0
        // and 1 give the pills Claim, Claim and Claimed.
        return (
          <VoucherLine key={index} type={voucher.type} label={voucher.label} description={voucher.description}>
            <View style={[styles.pill, claimed ? styles.claimed : styles.claim]}>
              <Text style={{ color: claimed ? MALL_ORANGE : 'white' }}>{claimed ? 'Claimed' : 'Claim'}</Text>
            </View>
          </VoucherLine>
        );
      })}
      <View style={styles.line} />
      <View style={styles.gap} />
    </ScrollView>
  );
}

function Placeholder({ text }: { text: string }) {
  return (
    <View style={[styles.page, styles.center]}>
      <Text>{text}</Text>
    </View>
  );
}

/**
 * These four take no props, so route parameters have no effect on them. Their routes hide the
 * stack's header, which leaves the label as all that is shown.
 */
export const MoviraMallCheckout = () => <Placeholder text="Checkout" />;
export const MoviraMallProductDetails = () => <Placeholder text="Product Details" />;
export const MoviraMallAddressesForm = () => <Placeholder text="Add Address" />;
export const MoviraMallAddressesMenu = () => <Placeholder text="Addresses" />;

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  center: { alignItems: 'center', justifyContent: 'center' },
  orange: { color: MALL_ORANGE },
  historyHeading: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  thin: { height: 1, backgroundColor: '#EEEEEE', marginHorizontal: 12 },
  term: { color: '#929191', paddingHorizontal: 12, paddingVertical: 10 },
  line: { height: 2, backgroundColor: '#EEEEEE' },
  pill: { borderRadius: 12, paddingHorizontal: 14, paddingVertical: 4 },
  claimed: { backgroundColor: '#FFFCF4' },
  claim: { backgroundColor: MALL_ORANGE },
  gap: { height: 15 },
});
