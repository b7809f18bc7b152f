import { StyleSheet, View } from 'react-native';
import { StickyView } from '../FoodHomeComponents';
import { useUserLocation } from '../FoodHooks';
import { FoodHeaderBackground, FoodHomeHeader, FoodSearchBox } from './FoodHeader';

/** The food section's home: the address header and search box over the sample storefront. */
export function MoviraFoodHome() {
  useUserLocation();
  return (
    <View style={styles.screen}>
      <FoodHeaderBackground>
        <FoodHomeHeader />
        <FoodSearchBox />
      </FoodHeaderBackground>
      <StickyView />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'whitesmoke' } });
