import type { TypedDocumentNode } from '@apollo/client';
import { mainGql } from './gql';
import type {
  GetGooglePlaceDetailsQuery,
  GetGooglePlaceDetailsQueryVariables,
  GetGoogleGeocodeReverseQuery,
  GetGoogleGeocodeReverseQueryVariables,
  GetGooglePlaceSearchNearbyQuery,
  GetGooglePlaceSearchNearbyQueryVariables,
  GetMapboxAutocompleteQuery,
  GetMapboxAutocompleteQueryVariables,
} from '../generated/main';

// Place look-ups the main endpoint answers on behalf of the map web services.
export const GET_GOOGLE_PLACE_DETAILS: TypedDocumentNode<
  GetGooglePlaceDetailsQuery,
  GetGooglePlaceDetailsQueryVariables
> = mainGql`
  query getGooglePlaceDetails($input: GetGooglePlaceDetailsInput!) {
    getGooglePlaceDetails(input: $input) {
      location {
        latitude
        longitude
      }
      addressBreakdownHash
    }
  }
`;

export const GET_GOOGLE_GEOCODE_REVERSE: TypedDocumentNode<
  GetGoogleGeocodeReverseQuery,
  GetGoogleGeocodeReverseQueryVariables
> = mainGql`
  query getGoogleGeocodeReverse($input: GetGoogleGeocodeReverseInput!) {
    getGoogleGeocodeReverse(input: $input) {
      formattedAddress
      addressBreakdown {
        city
        province
        region
      }
      addressBreakdownHash
    }
  }
`;

// Defined and sent by no screen; the position is part of the document.
export const GET_GOOGLE_PLACE_SEARCH_NEARBY: TypedDocumentNode<
  GetGooglePlaceSearchNearbyQuery,
  GetGooglePlaceSearchNearbyQueryVariables
> = mainGql`
  query {
    getGooglePlaceSearchNearby(input: { location: { latitude: 14.5547, longitude: 121.0244 } }) {
      placeId
      name
      vicinity
      location {
        latitude
        longitude
      }
    }
  }
`;

export const GET_MAPBOX_AUTOCOMPLETE: TypedDocumentNode<
  GetMapboxAutocompleteQuery,
  GetMapboxAutocompleteQueryVariables
> = mainGql`
  query getMapboxAutocomplete($input: GetMapboxAutocompleteInput!) {
    getMapboxAutocomplete(input: $input) {
      placeName
      latitude
      longitude
    }
  }
`;
