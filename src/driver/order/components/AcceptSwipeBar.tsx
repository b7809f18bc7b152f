/*
 * Draws the swipe control that accepts an order request. Starting a drag turns the page's
 * scrolling off through setScrollEnabled, so the page cannot move under the finger, and a failed
 * swipe turns it back on. A completed swipe calls only onSwipe, so scrolling is still off when
 * that handler starts.
 */
import { StyleSheet, View } from 'react-native';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { THEME } from '@/kit/theme';
import { SwipeToConfirm } from '@/kit/widgets';
import { device } from '@/platform/device';

/**
 * Exported so that other layout code can use the same height as the bar.
 */
export const BUTTON_HEIGHT = 50;

export interface AcceptSwipeBarProps {
  onSwipe: () => void;
  setScrollEnabled: (enabled: boolean) => void;
}

/** The foot of an order request: drag the thumb from the right end to accept. */
export function AcceptSwipeBar({ onSwipe, setScrollEnabled }: AcceptSwipeBarProps) {
  return (
    <View style={styles.band}>
      <SwipeToConfirm
        title="Swipe Left to Accept"
        reverse
        successThreshold={95}
        height={BUTTON_HEIGHT}
        width={device.os() === 'ios' ? '95%' : '100%'}
        thumbIcon={
          <VectorIcon iconSet={ICON_SET.FontAwesome5} name="chevron-left" size={15} color={THEME.COLOR.ORANGE} />
        }
        onSwipeStart={() => setScrollEnabled(false)}
        onSwipeFail={() => setScrollEnabled(true)}
        onSwipeSuccess={onSwipe}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: THEME.COLOR.WHITE, padding: THEME.MARGIN.M },
});
