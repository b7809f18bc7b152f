/*
 * Shows two tiles, Delivery and MoviraGo, and starts the switch to the one pressed. A press marks
 * the tile in local state at once and hands the choice to switchService, which makes the server
 * calls, updates the session and navigates. The screen does not use the outcome, so the highlight
 * means "last pressed", not "service in force".
 */
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME } from '@/kit/theme';
import { useSingleFlight } from '@/kit/hooks';
import { useAppDispatch, useAppStore } from '@/store';
import { GoBetaLogo, ProductLogo } from '../components/ProductLogo';
import { switchService, type ServiceChoice } from './switchService';

const GRADIENT = [THEME.COLOR.WHITE, THEME.COLOR.YELLOW_BG] as const;
const SELECTED_BACKGROUND = '#F9F8E1';

/** The driver approved for both services picks the one to work in. */
export function ChooseService() {
  const dispatch = useAppDispatch();
  // The store is passed on, not a selected session: switchService calls getSession() again after
  // its awaits and so patches the session as it is then, not as it was at this render.
  const store = useAppStore();
  // 0 stands for no press yet; as the choices are 1 and 2, neither tile starts highlighted.
  const [selected, setSelected] = useState<0 | ServiceChoice>(0);
  // A second press waits for the first switch to end.
  const switching = useSingleFlight((choice: ServiceChoice) =>
    switchService(choice, { getSession: () => store.getState().session, dispatch }),
  );

  const choose = (choice: ServiceChoice) => {
    // Set before the switch ends and not undone on failure, so the tile to press again stays
    // marked.
    setSelected(choice);
    void switching.run(choice);
  };

  // A function that returns elements, not a component: a component declared inside the render
  // would be a new type each time, and React would remount the tiles.
  const tile = (choice: ServiceChoice, label: string, artwork: ReactNode) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: selected === choice }}
      style={[styles.tile, selected === choice && styles.selected]}
      onPress={() => choose(choice)}
    >
      {artwork}
    </TouchableOpacity>
  );

  return (
    <LinearGradient colors={GRADIENT} style={styles.screen} testID="choose-service">
      <Text style={styles.title}>Choose your service</Text>
      <View style={styles.row}>
        {tile(
          1,
          'Delivery',
          <View style={styles.art}>
            <ProductLogo size={70} />
            <Text style={styles.word}>movira</Text>
          </View>,
        )}
        {tile(
          2,
          'MoviraGo',
          <View style={styles.art}>
            <Ionicons name="car-sport" size={64} color={THEME.COLOR.ORANGE} />
            <GoBetaLogo width={110} height={20} />
          </View>,
        )}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: '40%' },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: 18, color: THEME.COLOR.BLACK },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: THEME.MARGIN.XL },
  tile: {
    width: 140,
    height: 140,
    borderRadius: 15,
    backgroundColor: THEME.COLOR.WHITE,
    borderWidth: 2,
    borderColor: THEME.COLOR.WHITE,
    overflow: 'hidden',
  },
  selected: { backgroundColor: SELECTED_BACKGROUND, borderColor: THEME.COLOR.ORANGE },
  art: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  word: { fontFamily: THEME.FONT_FAMILY.LOGO, fontSize: THEME.FONT_SIZE.XL, color: THEME.COLOR.YELLOW },
});
