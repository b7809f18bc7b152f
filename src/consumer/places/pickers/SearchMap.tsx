import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { send } from '../../../api';
import { GET_GOOGLE_GEOCODE_REVERSE } from '../../../api/documents';
import { COMPONENT_CONSTANTS, HeaderBack, HeaderTitle, ICON_SET, VectorIcon, YellowButton } from '../../../kit';
import { MapView, type MapRegion } from '../../../platform/map';
import type { MapPlace } from '../types';
import { needsParams } from '../../../navigation/routeParams';
import type { AppStackScreenProps } from '../../../navigation';

const { COLOR, FONT, FONT_SIZE, MAP_DELTA } = COMPONENT_CONSTANTS;
const PIN_SIZE = 24;
const PIN_LIFT = 26;

export const LOOKING_UP_TEXT = 'Looking up the address…';
export const NO_ADDRESS_TEXT = 'No address found here. Move the map to try again.';

async function addressAt({ latitude, longitude }: MapRegion) {
  try {
    const data = await send(GET_GOOGLE_GEOCODE_REVERSE, { input: { coordinates: { latitude, longitude } } });
    const place = data.getGoogleGeocodeReverse;
    return place?.formattedAddress
      ? { formattedAddress: place.formattedAddress, hash: place.addressBreakdownHash }
      : null;
  } catch {
    return null;
  }
}

/** A map moved under a fixed pin; the address of the centre is looked up after each move. */
export const SearchMap = needsParams(SearchMapScreen, { data: 'record', setData: 'function' });

function SearchMapScreen({ navigation, route }: AppStackScreenProps<'SearchMap'>) {
  const { data, setData } = route.params;
  const [held, setHeld] = useState<MapPlace>(() => ({ ...data }));
  // Whether the held address belongs to the held position: "looking" while its look-up runs.
  const [address, setAddress] = useState<'known' | 'looking' | 'none'>('known');
  const latestLookup = useRef(0);
  const confirmed = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Search', 'Map']} />,
    });
  }, [navigation]);

  // The held record always follows the latest region; only its own look-up may name it.
  const settled = async (region: MapRegion) => {
    const lookup = ++latestLookup.current;
    setHeld((current) => ({ ...current, ...region }));
    setAddress('looking');
    const found = await addressAt(region);
    if (lookup !== latestLookup.current) return;
    if (found === null) return setAddress('none');
    // The address's hash goes with it, so a moved stop never keeps the hash of where it was.
    setHeld((current) => ({
      ...current,
      formattedAddress: found.formattedAddress,
      addressBreakdownHash: found.hash ?? undefined,
    }));
    setAddress('known');
  };

  const confirm = () => {
    // Waits for the address of where the pin stands; confirmed once.
    if (address !== 'known' || confirmed.current) return;
    confirmed.current = true;
    setData({ ...held, ...MAP_DELTA.HIGH });
    navigation.goBack();
  };

  const caption =
    address === 'looking' ? LOOKING_UP_TEXT : address === 'none' ? NO_ADDRESS_TEXT : (held.formattedAddress ?? '');
  return (
    <View style={styles.screen}>
      <MapView
        provider="google"
        style={styles.map}
        initialRegion={{
          latitude: data.latitude,
          longitude: data.longitude,
          latitudeDelta: data.latitudeDelta,
          longitudeDelta: data.longitudeDelta,
        }}
        onRegionChangeComplete={(region) => void settled(region)}
      />
      <View style={styles.addressBox}>
        <Text style={styles.address} numberOfLines={2}>
          {caption}
        </Text>
      </View>
      <View style={styles.pin} pointerEvents="none">
        <VectorIcon iconSet={ICON_SET.Feather} name="map-pin" size={PIN_SIZE} color={COLOR.BLACK} />
      </View>
      <View style={styles.footer}>
        <YellowButton label="Confirm Location" onPress={confirm} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  map: { ...StyleSheet.absoluteFill },
  addressBox: {
    position: 'absolute',
    top: 10,
    left: 16,
    right: 16,
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: COLOR.WHITE,
  },
  address: { fontFamily: FONT.REGULAR, fontSize: FONT_SIZE.M, color: COLOR.BLACK },
  // Lifted so that the pin's tip marks the centre.
  pin: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingBottom: PIN_LIFT * 2 },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});
