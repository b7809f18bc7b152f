/*
 * Draws the privacy policy, the terms and the help list that leads to them. Both policy screens
 * set their header, read the active service from the store and then choose between the delivery
 * sections and the ride-hailing body inside the same scroll container. The help list holds no
 * legal text and pushes the route of the pressed row.
 */
import { Feather } from '@expo/vector-icons';
import { StackActions, type NavigationProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HeaderBack, HeaderTitle } from '../../../kit/headers';
import { THEME } from '../../../kit/theme';
import { useAppSelector } from '../../../store';
import { GoPrivacyPolicyBody, GoTermsAndConditionsBody, LegalScroll, LegalSections } from './LegalDocument';
import { DELIVERY_PRIVACY, DELIVERY_TERMS } from './legalDocuments';
import type { AppStackParamList } from '../../../navigation';

type Props = { navigation: NavigationProp<AppStackParamList> };

/**
 * Runs as a layout effect so the header is set before the screen is painted, not swapped in
 * afterwards. The labels passed in are constants, so the options are set again only if the
 * navigation object changes.
 */
function useHeader(navigation: Props['navigation'], label: string) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={[label, '']} />,
    });
  }, [navigation, label]);
}

// Delivery (1) reads the delivery documents; MoviraGo (2) and none chosen (0) the ride-hailing ones.
const useDeliveryActive = () => useAppSelector((state) => Number(state.session?.user?.driver?.activeService) === 1);

export function SecurityAndPrivacy({ navigation }: Props) {
  useHeader(navigation, 'Privacy Policy');
  // A missing session or driver turns into Number(undefined), which is NaN and not 1, so the
  // ride-hailing policy is drawn. The string "1" converts to 1 and counts as delivery.
  const delivery = useDeliveryActive();
  return (
    <LegalScroll>
      {delivery ? <LegalSections settingKey="moviraADP" sections={DELIVERY_PRIVACY} /> : <GoPrivacyPolicyBody />}
    </LegalScroll>
  );
}

export function TermsAndConditions({ navigation }: Props) {
  useHeader(navigation, 'Terms and Conditions');
  const delivery = useDeliveryActive();
  // settingKey and sections belong together: the rows of DELIVERY_TERMS name TC members, which the
  // privacy setting does not use. Change one and the other has to follow.
  return (
    <LegalScroll>
      {delivery ? <LegalSections settingKey="moviraTC" sections={DELIVERY_TERMS} /> : <GoTermsAndConditionsBody />}
    </LegalScroll>
  );
}

/**
 * Label first, route second. The routes are typed as plain strings, so the compiler does not catch
 * a misspelt one, and they also serve as React keys, so they must stay unique.
 */
const HELP_ROWS: [string, string][] = [
  ['Security and Privacy', 'SecurityAndPrivacy'],
  ['Terms and Conditions', 'TermsAndConditions'],
  ['Contact Us', 'ContactUs'],
];

const ROW_LINE = '#F4F4F4';

/**
 * Rows dispatch a push, which adds a new screen on top of the stack, so going back returns to this
 * list.
 */
export function HelpCentre({ navigation }: Props) {
  useHeader(navigation, 'Help Centre');
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {HELP_ROWS.map(([label, route]) => (
        <View key={route} style={styles.rowLine}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.row}
            onPress={() => navigation.dispatch(StackActions.push(route))}
          >
            <Text style={styles.label}>{label}</Text>
            <Feather name="chevron-right" size={23} color={THEME.COLOR.ORANGE} />
          </TouchableOpacity>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  content: { paddingHorizontal: 20 },
  rowLine: { borderBottomWidth: 2, borderBottomColor: ROW_LINE },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 16 },
  label: { fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
});
