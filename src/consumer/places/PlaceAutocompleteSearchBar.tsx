/*
 * A text field that searches places as the person types, with a wait between typing and sending.
 * Each edit goes to the parent at once, as the parent owns the text, and a long enough one
 * restarts the timer. When the timer ends, the request goes out under the given session token. Its
 * result is reported only if the bar is still mounted and no newer request has started.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { send } from '@/api';
import { GET_GOOGLE_PLACE_AUTOCOMPLETE } from '@/api/documents';
import { COMPONENT_CONSTANTS, HeaderBack, useLatest, useTimers, type TimerHandle } from '@/kit';
import { EMPTY_PLACE_SEARCH_RESULT, type PlaceSearchResult } from './types';
import { cutToLimit, TEXT_LIMITS } from '@/kit/text';

export const PLACE_SEARCH_MIN_LENGTH = 3;
export const PLACE_SEARCH_DEBOUNCE_MS = 1000;

export interface PlaceAutocompleteSearchBarProps {
  sessionToken: string;
  placeholder?: string;
  /**
   * Owned by the parent: onSearchTextChange must lead to a new value here, or the field shows the
   * old text.
   */
  searchText: string;
  onSearchTextChange: (text: string) => void;
  /**
   * Also called with the empty result when a request fails or the server answers null, so the
   * parent can clear an old list without a separate error path.
   */
  onSearchResultChange: (result: PlaceSearchResult) => void;
  /**
   * When false the field is not drawn at all, and nothing takes the focus.
   */
  searchEnabled: boolean;
  /** The shortest text searched; 3 unless given. */
  minLength?: number;
  /** The wait after the last searchable text, in ms; 1000 unless given. */
  debounceMs?: number;
  /** Draws the back button before the field; true unless given. */
  withBack?: boolean;
}

export function PlaceAutocompleteSearchBar({
  sessionToken,
  placeholder,
  searchText,
  onSearchTextChange,
  onSearchResultChange,
  searchEnabled,
  minLength = PLACE_SEARCH_MIN_LENGTH,
  debounceMs = PLACE_SEARCH_DEBOUNCE_MS,
  withBack = true,
}: PlaceAutocompleteSearchBarProps) {
  const timers = useTimers();
  // The search still waiting to be sent, or null when none is.
  const pending = useRef<TimerHandle | null>(null);
  // Answers may come back out of order: only the latest request may set the list.
  const latestRequest = useRef(0);
  const mounted = useRef(true);
  const input = useRef<TextInput>(null);
  // A search runs long after the render that scheduled it; reading through this ref gives it the
  // token and callback of the latest render.
  const current = useLatest({ sessionToken, onSearchResultChange });

  useEffect(() => {
    // Set again on each run, since React's strict mode in development runs the cleanup and then
    // the effect once more while the ref keeps its value.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!searchEnabled) return undefined;
    // Waits for a timer tick so that the field, drawn only when search is enabled, is in place
    // before it is focused.
    const handle = timers.set(() => input.current?.focus(), 0);
    return () => timers.clear(handle);
  }, [searchEnabled, timers]);

  const search = async (text: string) => {
    // If 'Mak' is request 1 and 'Makati' request 2, a late answer to 1 finds the counter at 2 and
    // is dropped.
    const number = ++latestRequest.current;
    let result: PlaceSearchResult = EMPTY_PLACE_SEARCH_RESULT;
    try {
      // The look-up is the map service's, not the account's: the session's token stays home.
      const data = await send(
        GET_GOOGLE_PLACE_AUTOCOMPLETE,
        { input: { searchString: text, sessionToken: current.current.sessionToken } },
        { withoutToken: true },
      );
      if (data.getGooglePlaceAutocomplete) result = data.getGooglePlaceAutocomplete;
    } catch {
      // The list empties; the person can type on.
    }
    if (!mounted.current || number !== latestRequest.current) return;
    current.current.onSearchResultChange(result);
  };

  const changeText = (text: string) => {
    onSearchTextChange(text);
    // The parent already has the text at this point; one below the minimum just starts no search.
    // 'Ma' is 2 characters against the default 3.
    if (text.length < minLength) return;
    // Replaces the waiting search with this one. With the default wait, edits at 0 and 600 ms send
    // a single request, at 1600 ms.
    timers.clear(pending.current);
    pending.current = timers.set(() => {
      pending.current = null;
      void search(text);
    }, debounceMs);
  };

  return (
    <View style={styles.bar}>
      {withBack ? <HeaderBack /> : null}
      {searchEnabled ? (
        <TextInput
          ref={input}
          style={styles.field}
          placeholder={placeholder}
          value={searchText}
          maxLength={TEXT_LIMITS.search}
          onChangeText={(text) => changeText(cutToLimit(text, TEXT_LIMITS.search))}
          autoCorrect={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: COMPONENT_CONSTANTS.COLOR.WHITE },
  field: { flex: 1, height: 40, marginRight: 10, fontFamily: COMPONENT_CONSTANTS.FONT.REGULAR },
});
