/*
 * Draws a wallet screen's confirming swipe by handing a fixed look and a full-rail threshold to
 * the shared `SwipeToConfirm`. It keeps no state: the caller decides when it is enabled and acts
 * on the outcome.
 */
import { StyleSheet } from 'react-native';
import { APP_CONSTANTS } from '@/api/constants';
import { Glyph } from '@/kit/icons/Glyph';
import { ICON_SET } from '@/kit/icons/iconSets';
import { THEME } from '@/kit';
import { SwipeToConfirm } from '@/kit/widgets';

export interface SwipeProceedButtonProps {
  /**
   * While false, even a swipe along the whole rail calls neither callback.
   */
  enabled: boolean;
  title: string;
  onSwipeSuccess: () => void;
  /**
   * Called on a release short of the end: 247 of 250 is 98.8 %, under the threshold of 100.
   */
  onSwipeFail?: () => void;
}

/** The review screen's swipe: only a release at the very end of the rail confirms. */
export function SwipeProceedButton({ enabled, title, onSwipeSuccess, onSwipeFail }: SwipeProceedButtonProps) {
  return (
    <SwipeToConfirm
      title={title}
      titleStyle={styles.title}
      disabled={!enabled}
      successThreshold={100}
      width="90%"
      height={50}
      railStyle={styles.rail}
      thumbStyle={styles.thumb}
      thumbIcon={<Glyph font={ICON_SET.FontAwesome5} name="chevron-right" size={15} color="black" />}
      onSwipeSuccess={onSwipeSuccess}
      onSwipeFail={onSwipeFail}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: APP_CONSTANTS.FONTS.BOLD,
    fontSize: APP_CONSTANTS.SIZES.M,
    color: APP_CONSTANTS.COLORS.MEDIUM,
    paddingLeft: 20,
  },
  rail: { backgroundColor: APP_CONSTANTS.COLORS.YELLOW, ...APP_CONSTANTS.NUMBERS.SHADOW, alignSelf: 'center' },
  thumb: { backgroundColor: THEME.COLOR.WHITE, ...APP_CONSTANTS.NUMBERS.SHADOW },
});
