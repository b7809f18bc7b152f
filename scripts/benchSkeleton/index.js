// The bench's skeleton: only what the app must do before its sign-in form,
// built with the app's own libraries and nothing of its code. Its time to the
// form is the floor the app's start-up is measured against.
//   the App root's layers: the store, the GraphQL client's provider, three
//   alert providers and an error boundary;
//   the start-up gate: the network check, then the global settings and the
//   version status, one after the other, through Apollo;
//   the navigator tree: a root stack over Landing and the sign-in stack;
//   the sign-in screen: a 200 ms splash, then the form.
import { ApolloClient, HttpLink, InMemoryCache, gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Component, createContext, useContext, useEffect, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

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
      {ready ? children : <Text style={{ flex: 1, textAlign: 'center' }}>v1.42.7</Text>}
    </Ready.Provider>
  );
}

function Landing({ navigation }) {
  useContext(Ready);
  useEffect(() => navigation.replace('UnauthenticatedStack'), [navigation]);
  return <View />;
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
  if (splash) return <Text>movira</Text>;
  return (
    <View style={{ flex: 1, padding: 20 }}>
      <Text>Enter your mobile number</Text>
      <TextInput placeholder="Phone Number" value={mobile} onChangeText={setMobile} keyboardType="number-pad" />
      <TouchableOpacity accessibilityRole="button">
        <Text>Continue</Text>
      </TouchableOpacity>
    </View>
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
