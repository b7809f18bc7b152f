// The map web services the app calls (reverse geocoding, nearby places),
// answered on the sandbox's own origin under /maps, with a record of every
// request and scriptable answers for tests.
import type { IncomingMessage, ServerResponse } from 'node:http';
import deployment from '../config/sandbox.json';
import { dropConnection } from './dropConnection';
import type { Seed } from './seed';
import type { SandboxState } from './state';
import { json } from './controlAnswer';

export type MapsService = 'geocode' | 'nearbysearch';

/**
 * The keys are compared with the whole pathname, so a trailing slash does not match. The first
 * /maps is the sandbox's prefix, the rest is the service's own path.
 */
const PATHS: Record<string, MapsService> = {
  '/maps/maps/api/geocode/json': 'geocode',
  '/maps/maps/api/place/nearbysearch/json': 'nearbysearch',
};

export interface MapsRequest {
  service: MapsService;
  path: string;
  /** Query parameters in the order they were sent. */
  params: [string, string][];
  /**
   * ISO time in UTC, taken when the request arrives.
   */
  at: string;
}

/**
 * An answer queued by a test. It is used before the method and key checks, so it also answers
 * requests those checks would refuse. When networkError is set, status and body are ignored.
 */
export interface MapsScript {
  service: MapsService;
  /** HTTP status of the answer (200 unless given). */
  status?: number;
  /** The answer's body; a text is sent as it is. */
  body?: unknown;
  /** Drop the connection instead of answering. */
  networkError?: boolean;
  /** How many requests the script answers; the default is one. */
  times?: number;
}

/**
 * Both lists run from oldest to newest. The order of scripts decides which one answers next.
 */
interface MapsState {
  requests: MapsRequest[];
  scripts: MapsScript[];
}

// Kept per seed, so a sandbox reset (which makes a fresh seed) clears it too.
const states = new WeakMap<Seed, MapsState>();

/**
 * Creates the lists on first use. The key is the seed object and not the state, so a state that
 * gets a new seed starts with empty lists, and the old ones can be collected together with the old
 * seed.
 */
function mapsState(state: SandboxState): MapsState {
  let maps = states.get(state.seed);
  if (!maps) {
    maps = { requests: [], scripts: [] };
    states.set(state.seed, maps);
  }
  return maps;
}

/**
 * One known address. Its coordinates serve twice: to measure how near a request is, and as the
 * location in the answer.
 */
interface Area {
  latitude: number;
  longitude: number;
  formatted_address: string;
  components: { long_name: string; short_name: string; types: string[] }[];
}

/**
 * Most parts have one name, so short_name falls back to long_name: 'Makati' fills both, while
 * 'Ayala Avenue' passes 'Ayala Ave' for the short one.
 */
function component(long_name: string, types: string[], short_name = long_name) {
  return { long_name, short_name, types };
}

/**
 * The position in this list is part of the answer: geocode numbers its place_id from it, so the
 * first entry is sbx-area-1. Append new areas at the end, as inserting one earlier renumbers those
 * after it.
 */
const AREAS: Area[] = [
  {
    latitude: 14.5547,
    longitude: 121.0244,
    formatted_address: '6750 Ayala Ave, Makati, Metro Manila, Philippines',
    components: [
      component('6750', ['street_number']),
      component('Ayala Avenue', ['route'], 'Ayala Ave'),
      component('Legazpi Village', ['neighborhood', 'political']),
      component('Makati', ['locality', 'political']),
      component('Metro Manila', ['administrative_area_level_2', 'political']),
      component('Metro Manila', ['administrative_area_level_1', 'political']),
      component('Philippines', ['country', 'political'], 'PH'),
      component('1226', ['postal_code']),
    ],
  },
  {
    latitude: 14.5995,
    longitude: 120.9842,
    formatted_address: 'Rizal Park, Ermita, Manila, Metro Manila, Philippines',
    components: [
      component('Rizal Park', ['establishment', 'point_of_interest']),
      component('Ermita', ['sublocality_level_1', 'sublocality', 'political']),
      component('Manila', ['locality', 'political']),
      component('Metro Manila', ['administrative_area_level_2', 'political']),
      component('Philippines', ['country', 'political'], 'PH'),
    ],
  },
  {
    latitude: 14.676,
    longitude: 121.0437,
    formatted_address: 'Elliptical Rd, Diliman, Quezon City, Metro Manila, Philippines',
    components: [
      component('Elliptical Road', ['route'], 'Elliptical Rd'),
      component('Diliman', ['sublocality_level_1', 'sublocality', 'political']),
      component('Quezon City', ['locality', 'political']),
      component('Metro Manila', ['administrative_area_level_2', 'political']),
      component('Philippines', ['country', 'political'], 'PH'),
    ],
  },
  {
    latitude: 14.2691,
    longitude: 121.4113,
    formatted_address: 'Santa Cruz, Laguna, Philippines',
    components: [
      component('Santa Cruz', ['locality', 'political']),
      component('Laguna', ['administrative_area_level_2', 'political']),
      component('Calabarzon', ['administrative_area_level_1', 'political']),
      component('Philippines', ['country', 'political'], 'PH'),
    ],
  },
];

/**
 * A place of the nearby search. open_now is a fixed flag, not worked out from the clock, so
 * answers do not depend on when a test runs.
 */
interface Place {
  place_id: string;
  name: string;
  vicinity: string;
  types: string[];
  latitude: number;
  longitude: number;
  open_now: boolean;
}

/**
 * Search results keep this order. The ids are written out, unlike those of the areas, so moving an
 * entry does not change its id; nearbyPlace finds places by the same ids.
 */
const PLACES: Place[] = [
  {
    place_id: 'sbx-place-001',
    name: 'Legazpi Corner Store',
    vicinity: '120 Legazpi St, Makati',
    types: ['convenience_store', 'store'],
    latitude: 14.5552,
    longitude: 121.0208,
    open_now: true,
  },
  {
    place_id: 'sbx-place-002',
    name: 'Ayala Triangle Mart',
    vicinity: 'Ayala Triangle, Makati',
    types: ['supermarket', 'grocery_or_supermarket', 'store'],
    latitude: 14.5571,
    longitude: 121.0235,
    open_now: true,
  },
  {
    place_id: 'sbx-place-003',
    name: 'Salcedo Bakeshop',
    vicinity: '15 Tordesillas St, Makati',
    types: ['bakery', 'food', 'store'],
    latitude: 14.5605,
    longitude: 121.0223,
    open_now: false,
  },
  {
    place_id: 'sbx-place-004',
    name: 'Poblacion Eatery',
    vicinity: '5000 P. Burgos St, Makati',
    types: ['restaurant', 'food'],
    latitude: 14.5649,
    longitude: 121.0306,
    open_now: true,
  },
  {
    place_id: 'sbx-place-005',
    name: 'Ermita Pharmacy',
    vicinity: '1200 M.H. del Pilar St, Ermita, Manila',
    types: ['pharmacy', 'store'],
    latitude: 14.5786,
    longitude: 120.9823,
    open_now: true,
  },
];

/** A place of the nearby search by its id, for the main server's place details. */
export function nearbyPlace(placeId: string): { placeId: string; latitude: number; longitude: number } | undefined {
  // An unknown id gives undefined. A match is returned as a new object with just the id and the
  // coordinates.
  const place = PLACES.find((candidate) => candidate.place_id === placeId);
  return place && { placeId: place.place_id, latitude: place.latitude, longitude: place.longitude };
}

/** Great-circle distance in metres. */
function distance(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(bLat - aLat);
  const dLng = rad(bLng - aLng);
  // The haversine formula: h is the squared sine of half the angle between the two points, so the
  // next line takes the root and the arcsine, then doubles it.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLng / 2) ** 2;
  // 6371000 is the Earth's mean radius in metres, which makes the result comparable with the
  // radius parameter and GEOCODE_REACH_M. One degree of latitude comes to about 111,195 m.
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/**
 * Reads "latitude,longitude" in degrees, with spaces allowed around each number: "14.55, 121.02"
 * gives [14.55, 121.02]. Missing text, or one or three parts, gives null, which both searches
 * answer with INVALID_REQUEST.
 */
function parseLatLng(text: string | null): [number, number] | null {
  if (!text) return null;
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  const [lat, lng] = parts.map((p) => Number(p.trim()));
  // The finite checks are needed beside the range checks, because NaN > 90 is false and would
  // pass. The limits themselves, 90 and 180, are accepted.
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return [lat, lng];
}

// Beyond this, the sandbox knows no address (the service's ZERO_RESULTS).
const GEOCODE_REACH_M = 50000;

/**
 * Answers with the nearest known area, and with that area's own coordinates, not the requested
 * ones. For 14.56,121.03 the Makati entry is about 840 m away and Rizal Park about 6.6 km, so the
 * Makati address is returned.
 */
function geocode(params: URLSearchParams): unknown {
  const position = parseLatLng(params.get('latlng'));
  if (!position)
    return { status: 'INVALID_REQUEST', error_message: "Invalid request. Invalid 'latlng' parameter.", results: [] };
  const [lat, lng] = position;
  // The distances are worked out once per area, and the sort runs on the mapped copy. AREAS keeps
  // its order, which the place_id below relies on.
  const nearest = AREAS.map((area) => ({ area, metres: distance(lat, lng, area.latitude, area.longitude) })).sort(
    (a, b) => a.metres - b.metres,
  )[0];
  // An area exactly 50,000 m away still counts.
  if (!nearest || nearest.metres > GEOCODE_REACH_M) return { status: 'ZERO_RESULTS', results: [] };
  const { area } = nearest;
  return {
    status: 'OK',
    results: [
      {
        formatted_address: area.formatted_address,
        address_components: area.components,
        geometry: { location: { lat: area.latitude, lng: area.longitude }, location_type: 'ROOFTOP' },
        place_id: `sbx-area-${AREAS.indexOf(area) + 1}`,
        types: ['street_address'],
      },
    ],
  };
}

/**
 * Filters PLACES by distance, type and opening flag, without sorting by distance. From
 * 14.5547,121.0244 with radius 500 it returns sbx-place-001 (about 390 m) and then sbx-place-002
 * (about 285 m); adding type=supermarket leaves just the second.
 */
function nearbySearch(params: URLSearchParams): unknown {
  const position = parseLatLng(params.get('location'));
  const radius = Number(params.get('radius'));
  // A missing radius is read as null, which Number turns into 0, so it is refused here together
  // with negative values and text that is no number. 50000 itself is allowed.
  if (!position || !Number.isFinite(radius) || radius <= 0 || radius > 50000) {
    return { status: 'INVALID_REQUEST', results: [], html_attributions: [] };
  }
  const [lat, lng] = position;
  const type = params.get('type');
  // Only the exact text "true" switches the filter on; with other values closed places stay in the
  // results.
  const openNow = params.get('opennow') === 'true';
  const results = PLACES.filter(
    (place) =>
      distance(lat, lng, place.latitude, place.longitude) <= radius &&
      (!type || place.types.includes(type)) &&
      (!openNow || place.open_now),
  ).map((place) => ({
    place_id: place.place_id,
    name: place.name,
    vicinity: place.vicinity,
    types: place.types,
    geometry: { location: { lat: place.latitude, lng: place.longitude } },
    opening_hours: { open_now: place.open_now },
    business_status: 'OPERATIONAL',
  }));
  return { status: results.length > 0 ? 'OK' : 'ZERO_RESULTS', results, html_attributions: [] };
}

/**
 * A string goes out unchanged as plain text, which lets a script send a body that is not JSON.
 * Other values are serialised. The open origin header lets pages served from another origin read
 * the answer.
 */
function send(res: ServerResponse, status: number, body: unknown) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'content-type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'access-control-allow-origin': '*',
  });
  res.end(text);
}

/**
 * Takes the oldest script for the service and uses up one of its answers; scripts for the other
 * service keep their place.
 */
function takeScript(maps: MapsState, service: MapsService): MapsScript | undefined {
  const index = maps.scripts.findIndex((s) => s.service === service);
  if (index < 0) return undefined;
  const script = maps.scripts[index];
  // With times 3 the stored count goes to 2, then 1, and the third request removes the script. A
  // script without times, or with 0, answers once.
  const left = (script.times ?? 1) - 1;
  if (left <= 0) maps.scripts.splice(index, 1);
  else maps.scripts[index] = { ...script, times: left };
  return script;
}

/** Answers a map web service request; false when the path is none of them. */
export function handleMapsRoute(req: IncomingMessage, res: ServerResponse, url: URL, state: SandboxState): boolean {
  const service = PATHS[url.pathname];
  if (!service) return false;
  // A preflight is answered before anything is recorded, so it neither appears in the request log
  // nor uses up a script meant for the real request.
  if (req.method === 'OPTIONS') {
    res.writeHead(204, { 'access-control-allow-origin': '*', 'access-control-allow-methods': 'GET' });
    res.end();
    return true;
  }
  const maps = mapsState(state);
  // Recorded ahead of the script, method and key checks, so dropped and refused requests are in
  // the log as well. Repeated query parameters are kept as separate pairs.
  maps.requests.push({
    service,
    path: url.pathname,
    params: [...url.searchParams.entries()],
    at: new Date().toISOString(),
  });
  const script = takeScript(maps, service);
  if (script?.networkError) {
    // Nothing is written to res on this path; true still reports the request as handled.
    dropConnection(req.socket);
    return true;
  }
  if (script) {
    send(res, script.status ?? 200, script.body ?? {});
    return true;
  }
  if (req.method !== 'GET') {
    send(res, 405, { status: 'INVALID_REQUEST', error_message: 'Only GET is supported.' });
    return true;
  }
  // The service answers a wrong key with 200 and REQUEST_DENIED.
  if (url.searchParams.get('key') !== deployment.MAPS_API_KEY) {
    send(res, 200, { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] });
    return true;
  }
  // Invalid parameters also go out with HTTP 200; the status field in the body tells the outcome.
  send(res, 200, service === 'geocode' ? geocode(url.searchParams) : nearbySearch(url.searchParams));
  return true;
}

/**
 * The maps part of the control API:
 * GET    /__sandbox/maps/requests?service=   recorded map requests (DELETE clears)
 * POST   /__sandbox/maps/script {service, status?, body?, networkError?, times?}
 */
export function handleMapsControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: SandboxState,
  body: Buffer,
): boolean {
  // Method and path are matched together, so a known path with another method falls through to the
  // default and returns false.
  const route = `${req.method} ${url.pathname}`;
  const maps = mapsState(state);
  switch (route) {
    case 'GET /__sandbox/maps/requests': {
      const service = url.searchParams.get('service');
      json(
        res,
        200,
        maps.requests.filter((r) => !service || r.service === service),
      );
      return true;
    }
    case 'DELETE /__sandbox/maps/requests':
      // Emptied in place, because the stored state holds this same array. Queued scripts stay.
      maps.requests.length = 0;
      json(res, 200, { ok: true });
      return true;
    case 'POST /__sandbox/maps/script': {
      let script: MapsScript;
      try {
        // An empty body is read as {}, so it gets the service error below and not the JSON one.
        script = JSON.parse(body.toString('utf8') || '{}') as MapsScript;
      } catch {
        json(res, 400, { error: 'the script is not JSON' });
        return true;
      }
      // The cast above checks nothing at run time. A script with an unknown service would stay in
      // the queue, as takeScript would not match it.
      if (script.service !== 'geocode' && script.service !== 'nearbysearch') {
        json(res, 400, { error: 'service must be "geocode" or "nearbysearch"' });
        return true;
      }
      // Joins the end of the queue, so it waits until earlier scripts for the same service are
      // used up.
      maps.scripts.push(script);
      json(res, 200, { ok: true });
      return true;
    }
    default:
      return false;
  }
}
