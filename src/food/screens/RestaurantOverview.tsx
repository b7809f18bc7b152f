/*
 * Draws one restaurant's page from the record carried in the route's params. The screen reads the
 * item from the route and hands it to OverviewStickyView, which fills a collapsing header with the
 * picture, card and tabs and puts the menu below. One tab state feeds both the expanded title and
 * the collapsed navbar, and the offset at which scrolling ended decides how the title is stacked
 * against the content.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { COMPONENT_CONSTANTS } from '@/kit/theme';
import { ParallaxScrollHeader } from '@/kit/widgets/ParallaxScrollHeader';
import { RatingStars } from '@/kit/widgets/RatingStars';
import { FoodHomeHeader } from '../home/FoodHeader';
import { titleStacking, useEndedOffset } from '../home/StickyView';
import { FoodList, FoodPillTabs, HeaderTitleSearchBox, RestaurantFacts } from '../lists/FoodLists';
import { tabs, type FoodRestaurant } from '../sampleData';
import { getDeviceWidth, getStatusbarHeight, moderateScale, scale, verticalScale } from '../scaling';
import { needsParams } from '@/navigation/routeParams';

const { FONT } = COMPONENT_CONSTANTS;
/** Past this offset the overview's title layer goes behind the content. */
export const OVERVIEW_TITLE_FRONT_LIMIT = 132;
const IOS = Platform.OS === 'ios';

/** The overview's body: the restaurant over a collapsing header, its menu below. */
export function OverviewStickyView({ item }: { item: FoodRestaurant }) {
  const [activeTab, setActiveTab] = useState(tabs[0]);
  // onEnd is given to both end events because a drag released without a fling sends no momentum
  // event, while a fling comes to rest after the finger has lifted. The title's stacking therefore
  // follows resting positions, not each scroll frame.
  const { offset, onEnd } = useEndedOffset();
  // The one element is placed twice, in the title and in the navbar. Both copies are driven by
  // activeTab, so a tab chosen in one is also marked in the other.
  const tabRow = <FoodPillTabs tabs={tabs} activeTab={activeTab} setActiveTab={setActiveTab} />;
  // The negative margin pulls the band upwards. On iOS it includes the status bar: a height of 44
  // gives -verticalScale(82). getStatusbarHeight is a plain number despite its name.
  const band = {
    height: IOS ? verticalScale(85) : verticalScale(110),
    marginTop: -(IOS ? verticalScale(getStatusbarHeight + 38) : verticalScale(7)),
  };
  return (
    <ParallaxScrollHeader
      headerMaxHeight={IOS ? scale(350) : scale(370)}
      headerMinHeight={IOS ? moderateScale(130) : moderateScale(150)}
      extraScrollHeight={10}
      backgroundImage={item.image}
      backgroundImageScale={1.1}
      backgroundColor="transparent"
      navbarColor="whitesmoke"
      titleStyle={{ zIndex: titleStacking(offset, OVERVIEW_TITLE_FRONT_LIMIT, 1) }}
      title={
        <View style={styles.titleLayer}>
          <View style={[styles.band, band]}>
            <FoodHomeHeader title={item.name} />
          </View>
          <View style={styles.card}>
            <Text style={styles.cardName}>{item.name}</Text>
            <RatingStars rating={item.ratings} starSize={13} />
            <RestaurantFacts item={item} textStyle={styles.factText} />
          </View>
          {tabRow}
        </View>
      }
      navbar={
        <View style={styles.navbar}>
          <HeaderTitleSearchBox />
          {tabRow}
        </View>
      }
      onScrollEndDrag={onEnd}
      onMomentumScrollEnd={onEnd}
    >
      <View style={styles.content}>
        <FoodList />
      </View>
    </ParallaxScrollHeader>
  );
}

/** A sample restaurant's page: its picture, card and menu. */
export const MoviraFoodRestaurantOverview = needsParams(MoviraFoodRestaurantOverviewScreen, { item: 'record' });

/**
 * This must stay a function declaration: the export above uses it before this point, and only
 * hoisting makes that work. A const arrow function would throw when the module loads.
 */
function MoviraFoodRestaurantOverviewScreen() {
  // The cast checks nothing at run time. A further param has to be added both here and in the
  // declaration given to needsParams.
  const { item } = useRoute().params as { item: FoodRestaurant };
  return (
    <View style={styles.screen}>
      <OverviewStickyView item={item} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, height: '100%' },
  titleLayer: { width: getDeviceWidth, justifyContent: 'flex-start' },
  band: { backgroundColor: 'rgba(255,255,255,0.5)', justifyContent: 'center' },
  card: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 12,
    marginTop: 'auto',
  },
  cardName: { fontFamily: FONT.BOLD, fontSize: 15 },
  factText: { fontSize: 10 },
  navbar: {
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  content: { backgroundColor: 'white', flexGrow: 1 },
});
