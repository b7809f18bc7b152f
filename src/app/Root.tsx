/*
 * Shows the app's name and version on one plain screen, inside the store and GraphQL providers.
 */
import { StyleSheet, Text, View } from 'react-native';
import { APP_CONSTANTS } from '../api';
import { GraphQLProvider, StoreProvider } from '../store/AppProviders';

// Placeholder root until the app shell lands: the providers and a first screen.
export function Root() {
  return (
    <StoreProvider>
      <GraphQLProvider>
        <View style={styles.screen}>
          <Text style={styles.title}>Movira Driver</Text>
          <Text style={styles.version}>{`v${APP_CONSTANTS.APP_VERSION}`}</Text>
        </View>
      </GraphQLProvider>
    </StoreProvider>
  );
}

/**
 * The version is positioned absolutely, so it takes no part in the centring and the title stays in
 * the exact middle of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, color: APP_CONSTANTS.DARK },
  version: { position: 'absolute', bottom: 16, fontSize: 13, color: APP_CONSTANTS.MEDIUM },
});
