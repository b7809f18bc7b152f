/*
 * Renders the line telling how a claimed reward was paid out, with one of three layouts chosen by
 * the quest's reward type. In-kind and GCash rewards return early, and whatever is left falls
 * through to the wallet logo and word. `compact` changes sizes, and some colours and wording, but
 * never which layout is chosen.
 */
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/kit/theme';
import { WalletLogo, WalletWord } from '@/rewards/common/WalletMark';
import { IN_KIND_MESSAGE, prizeName } from '../questText';
import { REWARD_TYPES, type UserQuest } from '../types';

/** How a claimed reward went, by reward type: on the card (`compact`) or on the quest screen. */
export function ClaimedVia({ item, compact }: { item: UserQuest; compact: boolean }) {
  const rewardType = item.quest?.rewardType;
  // Shown as stored, so "+639171234567" keeps its "+63". Without an account the GCash line ends
  // after its label.
  const number = item.gcashAccount?.accountNumber ?? '';
  const size = compact ? styles.small : styles.medium;
  if (rewardType === REWARD_TYPES.IN_KIND) {
    return (
      <Text style={[styles.orange, size, styles.justified]}>
        {`${IN_KIND_MESSAGE} `}
        <Text style={styles.bold}>{prizeName(item)}</Text>
      </Text>
    );
  }
  if (rewardType === REWARD_TYPES.GCASH) {
    return compact ? (
      <Text style={[styles.orange, size]}>{`Claimed via GCash ${number}`}</Text>
    ) : (
      <Text style={[styles.grey, size]}>
        {'Claimed via GCash: '}
        <Text style={styles.orange}>{number}</Text>
      </Text>
    );
  }
  // Reached for any other type, including a missing quest or reward type, so such a record reads
  // as a wallet claim.
  const logo = compact ? { width: 12, height: 10 } : { width: 16, height: 13 };
  return (
    <View style={styles.row}>
      <Text style={[compact ? styles.orange : styles.grey, size]}>{'Claimed via '}</Text>
      <WalletLogo {...logo} />
      <Text style={size}> </Text>
      <WalletWord style={[styles.bold, size]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  small: { fontSize: THEME.FONT_SIZE.S },
  medium: { fontSize: THEME.FONT_SIZE.M },
  orange: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.REGULAR },
  grey: { color: THEME.COLOR.ALMOST_BLACK, fontFamily: THEME.FONT_FAMILY.REGULAR },
  bold: { fontFamily: THEME.FONT_FAMILY.BOLD },
  justified: { textAlign: 'justify' },
});
