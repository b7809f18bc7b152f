import { Text, View } from 'react-native';
import { Illustration, OrangeButton, stateStyles } from './parts';

/** What the Order tab shows while location or GPS is off; "Try Again" checks again. */
export function OrderNoGPS({ getLocation }: { getLocation?: () => void }) {
  return (
    <View style={stateStyles.screen} testID="order-no-gps">
      <Illustration name="map-marker-off" />
      <Text style={stateStyles.title}>Turn On Device Location</Text>
      <Text style={stateStyles.text}>
        {'Please turn on your device location. You can find it under your device Settings > Location.'}
      </Text>
      <OrangeButton label="Try Again" onPress={getLocation} />
    </View>
  );
}
