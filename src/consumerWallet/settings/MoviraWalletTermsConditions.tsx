/*
 * Fetches one text setting from the wallet server and shows it in a scrolling page. The render
 * passes through a spinner, then either the text or a blank page; errors are reported in an alert.
 */
import { useLayoutEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GET_GLOBAL_SETTING, onErrorAlert, useLatestQuery } from '../../api';
import { THEME, WalletHeaderBack, WalletHeaderTitle } from '../../kit';
import { useAppAlert } from '../../kit/alerts';
import { Separator } from '../account/kit';
import type { AppNavigation } from '../../navigation';

/**
 * Kept outside the component so that each render passes the same variables object to the query.
 */
const TERMS = { input: { settingKey: 'pursaTermsAndCondition' } };

/** The wallet server's terms, as plain text, asked for each time the page opens. */
export function MoviraWalletTermsConditions({ navigation }: { navigation: AppNavigation }) {
  const alert = useAppAlert().simple;
  const terms = useLatestQuery(GET_GLOBAL_SETTING, TERMS, {
    // A missing setting gives undefined, which ends at the blank page below.
    select: (data) => data.getGlobalSetting?.keyValue,
    onError: (error) => onErrorAlert({ alert, error }),
  });
  // Must stay above the early returns: hooks have to run in the same order on each render, and the
  // header is needed during loading too.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => <WalletHeaderBack color={THEME.COLOR.YELLOW} />,
      headerTitle: () => <WalletHeaderTitle label={['Terms and Conditions', '']} />,
    });
  }, [navigation]);

  if (!terms.settled || terms.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size={24} color={THEME.COLOR.YELLOW} testID="terms-spinner" />
      </View>
    );
  }
  const text = terms.data;
  // After a failure the page stays blank behind the alert; the type check also covers an answer
  // without text.
  if (terms.failed || typeof text !== 'string') return <View style={styles.screen} />;
  return (
    <View style={styles.screen}>
      <Separator />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Text style={styles.text} testID="terms-text">
          {text}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: THEME.COLOR.WHITE },
  text: { margin: THEME.MARGIN.M, fontSize: THEME.FONT_SIZE.M },
});
