/*
 * Draws one voucher as a tile half its parent's width and, on a tap, pushes VoucherDetails with
 * the voucher and the wallet it was given.
 */
import { StackActions } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { THEME } from '../../kit/theme';
import type { RewardExchangeItem, RewardWallet } from './types';
import { useAppNavigation } from '../../navigation';

/** A voucher tile; a tap opens the voucher. */
export function ListOfVouchers({ item, wallet }: { item: RewardExchangeItem; wallet?: RewardWallet | null }) {
  const navigation = useAppNavigation();
  // The wallet goes along because VoucherDetails decides from its route parameters whether the
  // points suffice. A null, missing or empty image draws no picture, and a missing cost leaves
  // only the word points.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.name ?? 'Voucher'}
      style={styles.tile}
      onPress={() => navigation.dispatch(StackActions.push('VoucherDetails', { voucher: item, wallet }))}
    >
      {item.image ? <Image source={{ uri: item.image }} style={styles.image} resizeMode="contain" /> : null}
      <Text style={styles.name}>{item.name}</Text>
      <Text style={styles.cost}>{`${item.exchangeCost ?? ''} points`}</Text>
    </TouchableOpacity>
  );
}

/**
 * The aspect ratio sets the picture's height from its width before anything loads: 190 wide gives
 * 180 high.
 */
const styles = StyleSheet.create({
  tile: { width: '50%', padding: THEME.MARGIN.S },
  image: { width: '100%', aspectRatio: 190 / 180, borderRadius: 20, backgroundColor: THEME.COLOR.LIGHT },
  name: { marginTop: 6, fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  cost: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.ORANGE },
});
