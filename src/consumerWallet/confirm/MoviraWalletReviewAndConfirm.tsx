/*
 * Shows the summary of a money movement and passes the person's decision back to the screen that
 * opened it. The route parameters carry both the data to show and the callbacks to run, so this
 * screen sends no request itself. With the swipe flow of useConfirmedTransaction, a finished swipe
 * opens the PIN modal, and the request follows from there.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { YellowButton } from '../../kit/buttons/YellowButton';
import { WalletHeaderBack } from '../../kit/headers/WalletHeaderBack';
import { WalletHeaderTitle } from '../../kit/headers/WalletHeaderTitle';
import { THEME } from '../../kit/theme';
import { useAppSelector } from '../../store/hooks';
import { Separator, SwipeProceedButton } from '../account/kit';
import { summaryRows } from './reviewSummary';
import { needsParams } from '../../navigation/routeParams';
import type { AppStackScreenProps } from '../../navigation';

/** The one confirmation every movement of money passes: its summary, then the swipe. */
export const MoviraWalletReviewAndConfirm = needsParams(MoviraWalletReviewAndConfirmScreen, {
  label: 'text',
  event: 'text',
});

/**
 * Reached through the wrapper above, which names the label and the event as required text; the
 * other parameters are not named there.
 */
function MoviraWalletReviewAndConfirmScreen({
  navigation,
  route,
}: AppStackScreenProps<'MoviraWalletReviewAndConfirm'>) {
  // The swipe title falls back to an empty string because the button is given a title even when
  // the opener sent none.
  const { label, event, data, isSwipe, swipeTitle = '', onSwipeSuccess, onSwipeFail, onConfirm } = route.params;
  const currency = useAppSelector((state) => state.moviraWallet.wallet?.currency);
  // The wallet may not be in the store yet, and its code is not taken on faith to be text.
  // Anything but a string becomes an empty code, so the summary still renders.
  const code = typeof currency?.code === 'string' ? currency.code : '';

  // Runs again when the label changes, so a reused screen does not keep the former title.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => <WalletHeaderBack color={THEME.COLOR.YELLOW} />,
      headerTitle: () => <WalletHeaderTitle label={[label]} />,
    });
  }, [label, navigation]);

  // A row's name is also its React key, so the names within one summary must differ. The swipe
  // callbacks are called only if present, and an early release passes on a short reason.
  return (
    <View style={styles.screen}>
      <Separator />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>Review and Confirm</Text>
        {summaryRows(event, data, code).map(([name, value]) => (
          <View key={name} style={styles.row}>
            <Text style={styles.label}>{name}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        {isSwipe ? (
          <SwipeProceedButton
            enabled
            title={swipeTitle}
            onSwipeSuccess={() => onSwipeSuccess?.()}
            onSwipeFail={() => onSwipeFail?.('released before the end')}
          />
        ) : (
          <YellowButton label="Confirm" onPress={onConfirm} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  body: { padding: THEME.MARGIN.M },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, marginBottom: THEME.MARGIN.S },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: THEME.MARGIN.S,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: THEME.COLOR.DARK,
    gap: THEME.MARGIN.S,
  },
  label: { fontFamily: THEME.FONT_FAMILY.REGULAR },
  value: { fontFamily: THEME.FONT_FAMILY.BOLD, textAlign: 'right', flexShrink: 1 },
  bottom: { height: 70, justifyContent: 'flex-end', paddingBottom: THEME.MARGIN.S },
});
