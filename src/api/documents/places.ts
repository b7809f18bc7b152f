/*
 * Asks the main endpoint for places, in both directions between addresses and coordinates. The two
 * autocomplete documents differ in what follows: a Google prediction has a placeId but no
 * position, which the details query supplies, while a Mapbox suggestion already includes its
 * coordinates. All use mainGql, so the request layer picks the same client for each.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { mainGql } from './gql';
import type {
  GetGooglePlaceAutocompleteQuery,
  GetGooglePlaceAutocompleteQueryVariables,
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

/**
 * Goes from a position to an address and returns the breakdown together with its hash; the details
 * query returns the hash without the breakdown. The breakdown here has city, province and region
 * only, so code written for a trip stop finds no country or postal.
 */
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

/**
 * Latitude and longitude lie directly on each suggestion, not under a location object as in the
 * Google answers, so the two shapes cannot share a reader unchanged. No place id is selected
 * either.
 */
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

// The typed text and the session token travel as variables, never in the query text.
export const GET_GOOGLE_PLACE_AUTOCOMPLETE: TypedDocumentNode<
  GetGooglePlaceAutocompleteQuery,
  GetGooglePlaceAutocompleteQueryVariables
> = mainGql`
  query getGooglePlaceAutocomplete($input: GetGooglePlaceAutocompleteInput!) {
    getGooglePlaceAutocomplete(input: $input) {
      payload {
        success
        status
      }
      predictions {
        formattedAddress
        placeId
      }
    }
  }
`;
