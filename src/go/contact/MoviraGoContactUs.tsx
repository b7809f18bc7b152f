/*
 * Draws a static support page: the hotline, e-mail address and web site come from the environment
 * settings and are passed as plain text to a small icon-and-text row. The header is set from
 * inside the component through the navigation object, so the page brings its own back button and
 * title.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ENVIRONMENTS } from '../../api';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { ICON_SET, VectorIcon } from '../../kit/icons';
import { THEME } from '../../kit/theme';
import { useAppNavigation } from '../../navigation';

const TITLE = ['Contact Us', ''];

/**
 * The value is drawn exactly as the settings give it. Neither the row nor the text has a press
 * handler, so no call, mail or browser is started from here.
 */
function ContactLine({ icon, value }: { icon: string; value: string }) {
  return (
    <View style={styles.line}>
      <VectorIcon iconSet={ICON_SET.FontAwesome} name={icon} size={15} color={THEME.COLOR.BLACK} />
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** How a ride-hailing driver reaches support; nothing here can be pressed. */
export function MoviraGoContactUs() {
  const navigation = useAppNavigation();
  // A layout effect runs before the screen is painted, so the navigator's default header is not
  // seen first. It runs again only if the navigation object changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={TITLE} fontFamily={THEME.FONT_FAMILY.REGULAR} />,
    });
  }, [navigation]);

  // The three contact values are read from the settings at each render and are not state, so
  // changing a setting does not by itself redraw an open page.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>How can we help you?</Text>
      <Text style={styles.intro}>
        You may contact us on the following platforms and don&apos;t forget your details when reaching out. We will
        gladly assist you the best possible solution to your needs.
      </Text>
      <View style={styles.pair}>
        <ContactLine icon="phone" value={ENVIRONMENTS.MOVIRAGO_SUPPORT_HOTLINE} />
        <ContactLine icon="envelope" value={ENVIRONMENTS.MOVIRAGO_SUPPORT_EMAIL} />
      </View>
      <View style={styles.centred}>
        <ContactLine icon="globe" value={ENVIRONMENTS.MOVIRAGO_WEBSITE} />
      </View>
    </ScrollView>
  );
}

/**
 * `pair` may wrap, so a long e-mail address moves below the hotline on a narrow screen instead of
 * being squeezed beside it. The heading is 8 units larger than the theme's XL size and follows any
 * change to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  content: { padding: THEME.MARGIN.M },
  heading: {
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.XL + 8,
    color: THEME.COLOR.ORANGE,
    marginBottom: THEME.MARGIN.M,
  },
  intro: {
    textAlign: 'center',
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.BLACK,
    marginBottom: THEME.MARGIN.L,
  },
  pair: { flexDirection: 'row', justifyContent: 'space-around', flexWrap: 'wrap' },
  centred: { alignItems: 'center', marginTop: THEME.MARGIN.M },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: THEME.MARGIN.XS },
  value: {
    marginLeft: THEME.MARGIN.S,
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.BLACK,
  },
});
