/*
 * Lists the predictions of a place search as buttons and turns a tap into a selection with
 * coordinates. The tap sends a details request under the current session token; once usable
 * coordinates arrive, the token is renewed and the selection goes to the parent. The component
 * keeps no visible state of its own: result and token belong to the parent, and only a tap counter
 * lives here.
 */
import { Fragment, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { send } from '@/api';
import { GET_GOOGLE_PLACE_DETAILS } from '@/api/documents';
import { COMPONENT_CONSTANTS, WhiteButton, useLatest } from '@/kit';
import { newPlaceSessionToken } from './sessionToken';
import type { PlacePrediction, PlaceSearchResult, PlaceSelection } from './types';

export interface PlaceSearchResultListProps {
  searchResult: PlaceSearchResult;
  sessionToken: string;
  setSessionToken: (token: string) => void;
  onLocationSelect: (selection: PlaceSelection) => void;
}

/** The row's label: the address up to its first comma. */
export function placeLabel(formattedAddress: string): string {
  // For "Ortigas Center, Meralco Avenue, Pasig City" the comma is at index 14, which gives
  // "Ortigas Center".
  const comma = formattedAddress.indexOf(',');
  return comma < 0 ? formattedAddress : formattedAddress.slice(0, comma);
}

export function PlaceSearchResultList({
  searchResult,
  sessionToken,
  setSessionToken,
  onLocationSelect,
}: PlaceSearchResultListProps) {
  // Only the suggestion tapped last may be selected, whatever order the answers come in.
  const latestTap = useRef(0);
  // Groups the props that select reads at the moment of use: the token when sending, the two
  // callbacks after the wait.
  const current = useLatest({ sessionToken, setSessionToken, onLocationSelect });

  const select = async (prediction: PlacePrediction) => {
    const formattedAddress = prediction.formattedAddress ?? '';
    const placeId = prediction.placeId;
    // Returns before the counter moves, so a tap on a row without an id does not cancel a look-up
    // already under way.
    if (!placeId) return;
    // Two quick taps get 1 and 2; when the answer to tap 1 arrives, the counter stands at 2 and
    // that answer is dropped.
    const tap = ++latestTap.current;
    try {
      const data = await send(
        GET_GOOGLE_PLACE_DETAILS,
        { input: { placeId, sessionToken: current.current.sessionToken } },
        { fetchPolicy: 'network-only' },
      );
      const details = data.getGooglePlaceDetails;
      const latitude = details?.location?.latitude;
      const longitude = details?.location?.longitude;
      // Checks the type rather than truthiness, because 0 is a valid coordinate. Leaving here
      // keeps the token, just as a failed request does.
      if (tap !== latestTap.current || typeof latitude !== 'number' || typeof longitude !== 'number') return;
      current.current.setSessionToken(newPlaceSessionToken());
      current.current.onLocationSelect({
        location: { latitude, longitude },
        addressBreakdownHash: details?.addressBreakdownHash ?? null,
        formattedAddress,
      });
    } catch {
      // Nothing selected; the same token stays and the person can tap again.
    }
  };

  // Both the list and its single entries may be null; a null list shows no rows.
  const predictions = (searchResult.predictions ?? []).filter((p): p is PlacePrediction => p !== null);
  return (
    <ScrollView style={styles.list} keyboardShouldPersistTaps="always">
      {predictions.map((prediction, index) => {
        const address = prediction.formattedAddress ?? '';
        return (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <WhiteButton
              borderless
              label={placeLabel(address)}
              description={address}
              prefixSet="MaterialCommunity"
              prefixName="map-marker"
              prefixSize={18}
              suffixSet="Entypo"
              suffixName="chevron-right"
              suffixSize={18}
              onPress={() => void select(prediction)}
            />
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 254 },
  separator: { height: 1, backgroundColor: COMPONENT_CONSTANTS.COLOR.MEDIUM },
});
