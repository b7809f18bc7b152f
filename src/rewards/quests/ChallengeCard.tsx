/*
 * Draws one quest as a pressable card with a progress ring, texts and, where it applies, a claim
 * button, plus a strip below once the quest is claimed. The card keeps no state of its own:
 * useQuestClaim supplies the claim action and its busy flag, and the quest lists own the data. The
 * refresh callback links them, since it runs after a claim and also travels to the quest's own
 * screen.
 */
import { StackActions, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { ThrottledOpacity } from '../../kit/touchables';
import { THEME } from '../../kit/theme';
import { ProgressRing } from '../../platform/progressRing';
import { WalletLogo } from '../common/WalletMark';
import { ClaimButton } from './components/ClaimButton';
import { ClaimedVia } from './components/ClaimedVia';
import { progressOf } from './questLists';
import { validityLine } from './questText';
import { CLAIMED, REWARD_TYPES, type UserQuest } from './types';
import { useQuestClaim } from './useQuestClaim';
import type { AppStackParamList } from '../../navigation';

/**
 * The caller owns both the item and the request behind it; the card changes neither directly and
 * can only ask for a reload through refresh.
 */
export interface ChallengeCardProps {
  /**
   * Narrowed to dispatch, the one method the card uses, so any object with a matching dispatch
   * will do, for example in a test.
   */
  navigation: Pick<NavigationProp<AppStackParamList>, 'dispatch'>;
  item: UserQuest;
  /** Sends the owning list's request again. */
  refresh: () => void;
}

/** One quest of a list: its progress, validity and claim; a tap opens the quest. */
export function ChallengeCard({ navigation, item, refresh }: ChallengeCardProps) {
  // Called before anything is decided about the item, because hooks must run in the same order on
  // each render, even when no claim button is drawn.
  const { claiming, press } = useQuestClaim({ item, navigation, onClaimed: refresh });
  const rewardType = item.quest?.rewardType;
  // Decides only whether the button has a place on the card. Status is not considered here, so a
  // quest already claimed still passes; the item goes to ClaimButton along with the busy flag.
  const claimable = !item.isUpcoming && rewardType !== REWARD_TYPES.IN_KIND;
  // Independent of claimable: a claimed in-kind quest gets the strip but no button, and an
  // upcoming quest gets neither, whatever its status.
  const claimed = !item.isUpcoming && item.status === CLAIMED;
  // The strip lies outside the touchable, so a tap on it does not open the quest. A tap on the
  // card pushes a new SelectedQuest entry onto the stack. In the ring, 3 of 5 tasks reads "3" and
  // "/5", and missing counts read as 0.
  return (
    <View style={styles.outer}>
      <ThrottledOpacity
        onPress={() => navigation.dispatch(StackActions.push('SelectedQuest', { item, refresh }))}
        style={styles.card}
      >
        <ProgressRing
          radius={35}
          ringWidth={6}
          color={THEME.COLOR.ORANGE}
          trackColor={THEME.COLOR.YELLOW_BG}
          centreColor={THEME.COLOR.WHITE}
          percentage={progressOf(item)}
        >
          <Text style={styles.done}>{String(item.currentTaskCount ?? 0)}</Text>
          <Text style={styles.total}>{`/${item.totalTaskCount ?? 0}`}</Text>
        </ProgressRing>
        <View style={styles.middle}>
          <View style={styles.titleRow}>
            {rewardType === REWARD_TYPES.PURSA ? <WalletLogo width={20} height={16} /> : null}
            <Text style={styles.title}>{item.quest?.title}</Text>
          </View>
          <Text style={styles.body}>{item.quest?.body}</Text>
          <Text style={styles.validity}>{validityLine(item)}</Text>
        </View>
        {claimable ? (
          <ClaimButton
            item={item}
            claiming={claiming}
            onPress={press}
            style={styles.claim}
            labelSize={THEME.FONT_SIZE.M}
          />
        ) : null}
      </ThrottledOpacity>
      {claimed ? (
        <View style={styles.strip}>
          <ClaimedVia item={item} compact />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The middle column takes the width left between ring and button, and flexShrink lets a long title
 * wrap beside the wallet logo. The strip is inset by 8 on each side and rounded only at the
 * bottom, so it appears to hang from the card.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: THEME.MARGIN.M, marginTop: THEME.MARGIN.M },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: THEME.COLOR.WHITE,
    borderRadius: 10,
    padding: 12,
    ...THEME.SHADOW,
  },
  done: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XXL },
  total: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.L },
  middle: { flex: 1, marginHorizontal: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: {
    flexShrink: 1,
    color: THEME.COLOR.ORANGE,
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.L - 2,
  },
  body: { color: THEME.COLOR.BLACK, fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M },
  validity: { color: THEME.COLOR.DARK, fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.S },
  claim: { paddingVertical: 6, paddingHorizontal: 12 },
  strip: {
    backgroundColor: THEME.COLOR.BEIGE,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    marginHorizontal: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
