/*
 * Shows the registered number as one pressable row and, on a press, asks the server for a recovery
 * code. The code screen opens after that request succeeds; a failure is shown as an alert and
 * leaves the user here. That order means the code screen starts with a code already requested.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GET_FORGOT_AND_RECOVER_OTP_CODE, onErrorAlert, send } from '../../api';
import { ICON_SET, THEME, VectorIcon, WalletHeaderBack, WalletHeaderTitle } from '../../kit';
import { useAppAlert } from '../../kit/alerts';
import { useSingleFlight } from '../../kit/hooks';
import { useAppSelector } from '../../store';
import { Separator } from '../account/kit';
import type { AppNavigation } from '../../navigation';

/** How to recover the PIN: a code sent to the registered number. */
export function MoviraWalletRecoveryMethods({ navigation }: { navigation: AppNavigation }) {
  const alert = useAppAlert().simple;
  // Falls back to an empty string when there is no session user, so the row still renders, just
  // without a number.
  const username = useAppSelector((state) => state.session.user?.username ?? '');
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => <WalletHeaderBack color={THEME.COLOR.YELLOW} />,
      headerTitle: () => <WalletHeaderTitle label={['Recovery', '']} />,
      headerRight: () => null,
    });
  }, [navigation]);

  const requestCode = useSingleFlight(async () => {
    try {
      // Goes past the Apollo cache, since a second press must make the server send another code.
      await send(GET_FORGOT_AND_RECOVER_OTP_CODE, undefined, { fetchPolicy: 'network-only' });
    } catch (error) {
      onErrorAlert({ alert, error });
      // Without this return a refused request would still open the code screen.
      return;
    }
    // Navigates rather than replaces, so this screen stays underneath for the way back.
    navigation.navigate('MoviraWalletRecoverPin');
  });

  return (
    <View style={styles.screen}>
      <Separator />
      <TouchableOpacity style={styles.row} onPress={() => void requestCode.run()} accessibilityRole="button">
        <View style={styles.texts}>
          <Text style={styles.title}>Registered Mobile No.</Text>
          <Text style={styles.small}>{`Use your verified mobile no. ${username}`}</Text>
        </View>
        <VectorIcon iconSet={ICON_SET.Entypo} name="chevron-right" size={20} color={THEME.COLOR.DARK} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.LIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: THEME.COLOR.WHITE,
    padding: THEME.MARGIN.M,
  },
  texts: { flex: 1 },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M },
  small: { fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.DARK, marginTop: THEME.MARGIN.XS },
});
