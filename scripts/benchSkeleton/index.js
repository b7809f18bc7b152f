// The bench's skeleton: only what the app must do before its sign-in form,
// built with the app's own libraries and nothing of its code. Its time to the
// form is the floor the app's start-up is measured against.
//   the App root's layers: the store, the GraphQL client's provider, three
//   alert providers and an error boundary;
//   the start-up gate: the network check, then the global settings and the
//   version status, one after the other, through Apollo;
//   the navigator tree: a root stack over Landing and the sign-in stack;
//   the text faces: the first screen's three faces declared in two parts
//   (the Latin part first, the whole file for the rest) and the first part
//   asked for at once, nothing waiting for it;
//   the splash: the gradient with the driver picture while the gate asks,
//   then the sign-in screen's 200 ms splash, then the form in those faces.
import { ApolloClient, HttpLink, InMemoryCache, gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FiraSans_400Regular } from '@expo-google-fonts/fira-sans/400Regular';
import { FiraSans_600SemiBold } from '@expo-google-fonts/fira-sans/600SemiBold';
import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { registerRootComponent } from 'expo';
import { Asset } from 'expo-asset';
import { LinearGradient } from 'expo-linear-gradient';
import { Component, createContext, useContext, useEffect, useState } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

// The picture the splashes draw (bench-results/skeleton/ is two levels below the app).
const PICTURE = require('../../src/assets/images/splash/driver.png');
const FIRST_PART = require('../../src/kit/fonts/firstPart.json');

// The faces' two parts, as the app's font binding declares them.
const REST_RANGES = (() => {
  const spans = FIRST_PART.ranges
    .map((range) => range.replace(/^U\+/i, '').split('-'))
    .map(([from, to = from]) => [parseInt(from, 16), parseInt(to, 16)])
    .sort((a, b) => a[0] - b[0]);
  const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');
  const outside = [];
  let next = 0;
  for (const [from, to] of spans) {
    if (from > next) outside.push(`U+${hex(next)}-${hex(from - 1)}`);
    next = Math.max(next, to + 1);
  }
  outside.push(`U+${hex(next)}-10FFFF`);
  return outside.join(', ');
})();
for (const [family, id] of [
  ['FiraSans-Regular', FiraSans_400Regular],
  ['FiraSans-SemiBold', FiraSans_600SemiBold],
  ['Akrobat-Regular', Barlow_400Regular],
]) {
  const uri = Asset.fromModule(id).uri;
  const firstUri = uri.replace(/\.ttf(\?.*)?$/, `${FIRST_PART.suffix}$1`);
  const first = new FontFace(family, `url(${JSON.stringify(firstUri)}), url(${JSON.stringify(uri)})`, {
    unicodeRange: FIRST_PART.ranges.join(', '),
  });
  document.fonts.add(first);
  document.fonts.add(new FontFace(family, `url(${JSON.stringify(uri)})`, { unicodeRange: REST_RANGES }));
  first.load().catch(() => undefined);
}

const fill = { flex: 1 };
const centre = { flex: 1, alignItems: 'center', justifyContent: 'center' };
function Picture({ size }) {
  return (
    <Image
      source={PICTURE}
      style={{ width: size, height: size }}
      accessibilityRole="image"
      accessibilityLabel="Movira"
    />
  );
}
function Splash({ colors, children }) {
  return (
    <LinearGradient colors={colors} style={fill}>
      <View style={centre}>
        <Picture size={130} />
      </View>
      {children}
    </LinearGradient>
  );
}
const GATE = ['#FDBA1C', '#F6841F'];
const SIGN_IN = ['#FFFFFF', '#FFF1D2'];

const constants = (state = {}, action) => (action.type === 'SET_CONSTANTS' ? action.payload : state);
const store = createStore(combineReducers({ constants }));

const client = new ApolloClient({
  link: new HttpLink({ uri: `${window.location.origin}/auth/graphql/`, headers: { authorization: 'Bearer ' } }),
  cache: new InMemoryCache(),
});

const SETTINGS = gql`
  query getGlobalSettings {
    getGlobalSettings {
      settingKey
      keyValue
    }
  }
`;
const VERSION = gql`
  query getAppVersionStatus($filter: GetAppVersionStatusFilter!) {
    getAppVersionStatus(filter: $filter) {
      isCurrent
      enabled
    }
  }
`;

// Three alert mechanisms, each a context with a state of its own.
const alertProvider = () => {
  const Context = createContext(() => undefined);
  return function AlertProvider({ children }) {
    const [alert, setAlert] = useState(null);
    return (
      <Context.Provider value={setAlert}>
        {children}
        {alert ? <Text>{alert}</Text> : null}
      </Context.Provider>
    );
  };
};
const MoviraAlertProvider = alertProvider();
const AlertProvider = alertProvider();
const AlertProviderGo = alertProvider();

class Boundary extends Component {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Something went wrong.</Text> : this.props.children;
  }
}

const Ready = createContext(false);

function Gate({ children }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    (async () => {
      if (!navigator.onLine) return;
      const { data } = await client.query({ query: SETTINGS, fetchPolicy: 'network-only' });
      store.dispatch({
        type: 'SET_CONSTANTS',
        payload: Object.fromEntries(data.getGlobalSettings.map((s) => [s.settingKey, s.keyValue])),
      });
      await client.query({
        query: VERSION,
        variables: { filter: { appFlavor: 'D', version: '1.42.7', platform: 'A' } },
        fetchPolicy: 'network-only',
      });
      setReady(true);
    })();
  }, []);
  return (
    <Ready.Provider value={ready}>
      {ready ? (
        children
      ) : (
        <Splash colors={GATE}>
          <Text style={{ textAlign: 'center', fontFamily: 'FiraSans-Regular' }}>v1.42.7</Text>
        </Splash>
      )}
    </Ready.Provider>
  );
}

function Landing({ navigation }) {
  useContext(Ready);
  useEffect(() => navigation.replace('UnauthenticatedStack'), [navigation]);
  return <Splash colors={GATE} />;
}

function Login() {
  // The form reads the settings from the store, as the app's does.
  useSelector((state) => state.constants);
  const [splash, setSplash] = useState(true);
  const [mobile, setMobile] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setSplash(false), 200);
    return () => clearTimeout(timer);
  }, []);
  if (splash) return <Splash colors={SIGN_IN} />;
  return (
    <LinearGradient colors={SIGN_IN} style={{ flex: 1, padding: 20, alignItems: 'center' }}>
      <View
        style={{
          width: 120,
          height: 120,
          borderRadius: 60,
          backgroundColor: '#FDBA1C',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Picture size={72} />
      </View>
      <Text style={{ fontFamily: 'Akrobat-Regular', fontSize: 24 }}>movira driver</Text>
      <TextInput
        style={{ fontFamily: 'FiraSans-SemiBold', alignSelf: 'stretch' }}
        placeholder="Phone Number"
        value={mobile}
        onChangeText={setMobile}
        keyboardType="number-pad"
      />
      <TouchableOpacity accessibilityRole="button">
        <Text style={{ fontFamily: 'FiraSans-Regular' }}>Continue</Text>
      </TouchableOpacity>
    </LinearGradient>
  );
}

const Root = createStackNavigator();
const Unauthenticated = createStackNavigator();

function UnauthenticatedStack() {
  return (
    <Unauthenticated.Navigator screenOptions={{ headerShown: false }}>
      <Unauthenticated.Screen name="Login" component={Login} />
    </Unauthenticated.Navigator>
  );
}

function App() {
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <MoviraAlertProvider>
          <AlertProvider>
            <AlertProviderGo>
              <Boundary>
                <Gate>
                  <NavigationContainer>
                    <Root.Navigator screenOptions={{ headerShown: false }}>
                      <Root.Screen name="Landing" component={Landing} />
                      <Root.Screen name="UnauthenticatedStack" component={UnauthenticatedStack} />
                    </Root.Navigator>
                  </NavigationContainer>
                </Gate>
              </Boundary>
            </AlertProviderGo>
          </AlertProvider>
        </MoviraAlertProvider>
      </ApolloProvider>
    </Provider>
  );
}

registerRootComponent(App);
