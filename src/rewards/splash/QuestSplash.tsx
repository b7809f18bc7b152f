/*
 * Draws the splash from its props and keeps Close locked while a countdown runs from three to
 * zero. The count from the hook drives both the button's label and its lock, so the two cannot
 * disagree. What closing means is left to the caller: an unlocked press calls onClose, and this
 * layout neither navigates nor stores.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useCountdown } from '@/kit/hooks/useCountdown';
import { THEME } from '@/kit/theme';
import { appWindow } from '@/platform/window';

const CLOSE_LOCK_SECONDS = 3;

/**
 * A count of 2 gives Close 2s; 0 gives plain Close.
 */
const closeLabel = (left: number) => (left > 0 ? `Close ${left}s` : 'Close');

/**
 * Taken from the icon component's own props, so a picture name it does not know fails type
 * checking.
 */
type Picture = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The quest splash layout: a title, a body and a picture, and a Close that unlocks after three seconds. */
export function QuestSplash({
  title,
  body,
  picture,
  onClose,
  testID,
  bodyGap = 0,
}: {
  title?: string | null;
  body?: string | null;
  picture: Picture;
  /**
   * Called on an unlocked press only; leaving by the system back does not go through it.
   */
  onClose: () => void;
  testID?: string;
  bodyGap?: number;
}) {
  // 3, 2, 1, then 0 three seconds after the screen was shown.
  const { count: left } = useCountdown(CLOSE_LOCK_SECONDS);
  // A window 400 wide gives a square of 360 and, at 0.6 of that, an icon of 216.
  const side = appWindow.size().width - 40;
  const locked = left > 0;
  // The disabled prop stops the press, while accessibilityState tells a screen reader that the
  // button is locked. A missing title or body is drawn as empty text.
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.closeRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: locked }}
          disabled={locked}
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeLabel}>{closeLabel(left)}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.center}>
        <Text style={styles.title}>{title ?? ''}</Text>
        <Text style={[styles.body, { marginTop: bodyGap }]}>{body ?? ''}</Text>
        <View style={[styles.picture, { width: side, height: side }]}>
          <MaterialCommunityIcons name={picture} size={side * 0.6} color={THEME.COLOR.ORANGE} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.BACKGROUND_YELLOW },
  // The app root keeps the screen below the status bar.
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 30, marginHorizontal: 30 },
  close: {
    backgroundColor: THEME.COLOR.TRANSPARENT_GREY,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  closeLabel: { color: THEME.COLOR.WHITE, fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 40 },
  title: {
    textAlign: 'center',
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.XXL,
    color: THEME.COLOR.ORANGE,
  },
  body: {
    textAlign: 'center',
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.BLACK,
  },
  picture: { marginTop: 30, alignItems: 'center', justifyContent: 'center' },
});
