/*
 * Draws the top of the food home: a picture background, a back chevron with title and address, and
 * a search box lying over the picture's lower edge. The address comes from the store's food slice,
 * so the header re-renders from skeleton to text once a lookup has stored something. The search
 * box serves two screens and decides by a route parameter whether it is a real input or a
 * touchable row that navigates to the search screen. The box is positioned absolutely, so it has
 * to sit inside the background component to land on that edge.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { FoodImages } from '../../assets/images/food';
import { useBackPress } from '../../kit/headers/useBackPress';
import { useTimers } from '../../kit/hooks/useTimers';
import { ICON_SET } from '../../kit/icons/iconSets';
import { VectorIcon } from '../../kit/icons/VectorIcon';
import { COMPONENT_CONSTANTS } from '../../kit/theme';
import { ContentLoader } from '../../kit/widgets/ContentLoader';
import { useAppSelector } from '../../store/hooks';
import { byPlatform, getStatusbarHeight, moderateScale, verticalScale } from '../scaling';
import { TEXT_LIMITS } from '../../kit/text';
import type { FoodNavigation } from '../FoodLandingTabs';

const { COLOR, FONT, FONT_SIZE } = COMPONENT_CONSTANTS;
/**
 * One text serves the input's placeholder, the idle row's text and its accessibility label, and
 * the restaurant overview's bar in the lists file, so an edit here changes them all.
 */
export const SEARCH_PLACEHOLDER = 'What would you like to eat?';

/** A back chevron that goes back one step (out of the section from its first screen). */
export function FoodBackChevron({ size = 15, color = COLOR.BLACK }: { size?: number; color?: string }) {
  const navigation = useNavigation<FoodNavigation>();
  const back = useBackPress(() => navigation.goBack());
  return (
    <Pressable onPress={back} accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} style={styles.back}>
      <VectorIcon iconSet={ICON_SET.FontAwesome5} name="chevron-left" size={size} color={color} />
    </Pressable>
  );
}

/** The header picture carrying the section's title, with a band below it that shows no picture. */
export function FoodHeaderBackground({ children }: { children: ReactNode }) {
  // Android adds the status bar's height, while iOS uses its plain number. On a 375-wide iOS
  // window nothing is scaled: the area is 125 and the picture 105, leaving a band of 20. On a
  // 450-wide one moderateScale takes half the growth, giving 137.5 and 115.5.
  const area = moderateScale(byPlatform(133 + getStatusbarHeight, 125));
  const picture = moderateScale(byPlatform(103 + getStatusbarHeight, 105));
  return (
    <View style={{ height: area }}>
      <ImageBackground source={FoodImages.headerBg} resizeMode="cover" style={{ height: picture, width: '100%' }}>
        {children}
      </ImageBackground>
    </View>
  );
}

/**
 * Keeps three cases apart: undefined means nothing is stored yet and shows the skeleton, a string
 * is shown as it is, and an object without a string address gives ''. That last case arises when a
 * lookup got coordinates but no address, and it ends the skeleton instead of leaving it up for
 * good.
 */
function storedAddress(location: unknown): string | undefined {
  if (!location || typeof location !== 'object') return undefined;
  const { formattedAddress } = location as { formattedAddress?: unknown };
  return typeof formattedAddress === 'string' ? formattedAddress : '';
}

/** The title with the phone's address under it; skeleton rows until an address is stored. */
export function FoodHomeHeader({ title = 'Movira PH' }: { title?: string }) {
  const address = storedAddress(useAppSelector((state) => state.moviraFood.location));
  // The status bar's height is inside the scaled sum. With a 24-high bar on a 667-high Android
  // window this gives 29; iOS reports no height, so the same window gives 30.
  const top = verticalScale(getStatusbarHeight + byPlatform(5, 30));
  return (
    <View style={[styles.headerRow, { paddingTop: top }]}>
      <FoodBackChevron />
      {address === undefined ? (
        <ContentLoader
          rows={['40%', '70%']}
          primaryColor="#FFFFFF"
          secondaryColor="rgba(253,186,28,0.4)"
          style={styles.headerText}
        />
      ) : (
        <View style={styles.headerText}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.addressRow}>
            <Image source={FoodImages.markerIcon} style={styles.marker} />
            <Text style={styles.address} numberOfLines={2}>
              {address}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The search box across the header's lower edge. On the search screen it is
 * the focused input; elsewhere a touch that starts on its row opens the
 * search screen at once.
 */
export function FoodSearchBox() {
  const route = useRoute();
  const navigation = useNavigation<FoodNavigation>();
  // Only the parameter's presence counts, not its value: a route without parameters or without
  // this key gets the idle row, and even false would select the input.
  const isSearchPage = (route.params as { isSearchPage?: unknown } | undefined)?.isSearchPage !== undefined;
  const input = useRef<TextInput>(null);
  const timers = useTimers();
  // After the opening tap is over: its press would take the focus back.
  useEffect(() => {
    // The idle row renders no TextInput, so there is nothing to focus and no timer to clean up.
    if (!isSearchPage) return undefined;
    const handle = timers.set(() => input.current?.focus(), 0);
    // Clearing the timer stops a pending focus call when the box unmounts or the mode changes
    // before it has run.
    return () => timers.clear(handle);
  }, [isSearchPage, timers]);

  // Both modes share this element, so the box keeps its size and place when the search screen
  // opens.
  const box = (
    <View style={styles.searchBox}>
      <Image source={FoodImages.searchIcon} style={styles.searchIcon} />
      {isSearchPage ? (
        <TextInput
          ref={input}
          placeholder={SEARCH_PLACEHOLDER}
          style={styles.searchText}
          numberOfLines={1}
          maxLength={TEXT_LIMITS.search}
        />
      ) : (
        <Text style={[styles.searchText, styles.placeholder]}>{SEARCH_PLACEHOLDER}</Text>
      )}
    </View>
  );
  // This row claims no touches, which leaves them to the input inside it.
  if (isSearchPage) return <View style={styles.searchRow}>{box}</View>;
  // Returning true on touch start makes the row the responder, and the grant then navigates before
  // the finger lifts. The isSearchPage parameter must go along, since it is what turns the box
  // into an input on the next screen.
  return (
    <View
      style={styles.searchRow}
      accessible
      accessibilityRole="search"
      accessibilityLabel={SEARCH_PLACEHOLDER}
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => navigation.navigate('MoviraFoodSearch', { isSearchPage: true })}
    >
      {box}
    </View>
  );
}

/**
 * The searchRow offset of -25 is half of searchBox's height of 50, which centres the box on its
 * parent's lower edge; change the two together. The shadow properties draw on iOS, elevation on
 * Android.
 */
const styles = StyleSheet.create({
  back: { paddingHorizontal: 16, paddingVertical: 4 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  headerText: { flex: 1, maxWidth: '90%' },
  title: { fontFamily: FONT.BOLD, fontSize: FONT_SIZE.XL, color: COLOR.BLACK },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2, maxWidth: '90%' },
  marker: { width: 18, height: 18, marginRight: 4 },
  address: { fontFamily: FONT.REGULAR, fontSize: FONT_SIZE.M, color: COLOR.BLACK, flexShrink: 1 },
  searchRow: { position: 'absolute', left: 0, right: 0, bottom: -25, alignItems: 'center' },
  searchBox: {
    height: 50,
    width: '93%',
    backgroundColor: COLOR.WHITE,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  searchIcon: { width: 20, height: 20, marginRight: 10 },
  searchText: { flex: 1, fontFamily: FONT.REGULAR, fontSize: FONT_SIZE.M },
  placeholder: { color: COLOR.DARK },
});
