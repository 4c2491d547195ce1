/*
 * Mounts one working screen inside the provider and navigator layers of a full app. Loading the
 * module creates the Firebase session, the HTTP client, the store and the query client once, and
 * the components below share them. App supplies the query client and the store through context,
 * then nests stack, drawer and tabs around Home. Home reads the store, the auth state and the
 * schedule query, and redraws as each of them answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, useQuery } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import Axios from 'axios';
import { setupCache } from 'axios-cache-interceptor';
import { action, createStore, StoreProvider, useStoreState, type Action } from 'easy-peasy';
import { LinearGradient } from 'expo-linear-gradient';
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, onAuthStateChanged } from 'firebase/auth';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

/**
 * The "skeleton": the app's libraries, each used at start the way the app uses it, around one
 * screen that draws the first contest name of one GET. What the app adds beyond this is its own.
 */
const STANDIN = process.env.EXPO_PUBLIC_STANDIN_ORIGIN ?? 'http://127.0.0.1:8390';
const EMULATOR = process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099';

const firebase = initializeApp({
  apiKey: 'demo-api-key',
  authDomain: 'demo-bolvara.firebaseapp.com',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'demo-bolvara',
  appId: '1:000000000000:web:0000000000000000',
});
const auth = getAuth(firebase);
// This has to run before anything uses the auth session, so it sits at module level, ahead of the
// listener that Home registers after mounting.
connectAuthEmulator(auth, EMULATOR, { disableWarnings: true });

// As the app sets it up: the cache decides alone and sends no cache headers, which the backend's
// CORS rules would refuse.
const api = setupCache(Axios.create({ baseURL: `${STANDIN}/main/dev` }), {
  interpretHeader: false,
  etag: false,
  modifiedSince: false,
  cacheTakeover: false,
});

type Model = { visits: number; visit: Action<Model> };
const store = createStore<Model>({
  visits: 0,
  visit: action((state) => {
    // Easy-peasy hands the action an Immer draft, so this assignment yields a new state object and
    // leaves the old one unchanged.
    state.visits += 1;
  }),
});

/**
 * 86,400,000 ms is 24 hours, the persistence library's default maximum age for a saved cache; a
 * shorter time here would let restored queries be collected before that age is reached.
 */
const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: 86_400_000 } } });
/**
 * Keeps the whole query cache as one JSON text under a single key, so each save replaces the
 * previous one.
 */
const persister = {
  persistClient: async (client: unknown) => {
    await AsyncStorage.setItem('BENCH_QUERY_CACHE', JSON.stringify(client));
  },
  restoreClient: async () => {
    const text = await AsyncStorage.getItem('BENCH_QUERY_CACHE');
    // With nothing stored, as on a first start, undefined tells the provider that there is no
    // cache to restore.
    return text ? JSON.parse(text) : undefined;
  },
  removeClient: () => AsyncStorage.removeItem('BENCH_QUERY_CACHE'),
};

type Contest = { match_info?: { related_name?: string } };

function Home() {
  const visits = useStoreState((state: Model) => state.visits);
  const [user, setUser] = useState('nobody');
  // The listener's unsubscribe function is returned as the effect's cleanup, so unmounting Home
  // ends the subscription.
  useEffect(() => onAuthStateChanged(auth, (u) => setUser(u ? u.uid : 'nobody')), []);
  // A restored answer less than 300,000 ms (five minutes) old is drawn without a request; an older
  // one is drawn first and then fetched again.
  const schedule = useQuery({
    queryKey: ['getScheduleV2'],
    queryFn: async () => (await api.get<Contest[]>('/schedule/v2')).data,
    staleTime: 300_000,
  });
  const width = useSharedValue(0);
  // The width goes from 0 to 120 through the shared value, so the bar grows without rendering Home
  // again for each frame.
  useEffect(() => {
    width.value = withTiming(120);
  }, [width]);
  const bar = useAnimatedStyle(() => ({ width: width.value, height: 4, backgroundColor: 'gold' }));
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <LinearGradient colors={['#326BCC', '#40C9B9']} style={{ height: 8 }} />
      <Svg width={24} height={24}>
        <Circle cx={12} cy={12} r={10} fill="#f8cd43" />
      </Svg>
      <Animated.View style={bar} />
      <Text>
        {user} {visits}
      </Text>
      {/* A text of its own once the answer is in, as the app's card is, not the old one changed. */}
      {schedule.data ? (
        <Text key="contest">{schedule.data[0]?.match_info?.related_name}</Text>
      ) : (
        <Text key="loading">loading</Text>
      )}
    </View>
  );
}

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Both tabs show Home under the same query key, so opening the second one reuses the schedule
 * already in the query cache.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Other" component={Home} />
    </Tabs.Navigator>
  );
}

function DrawerScreen() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="tabs" component={TabsScreen} />
    </Drawer.Navigator>
  );
}

/**
 * The query provider must enclose the navigators because Home calls useQuery, and it holds
 * fetching back until the saved cache has been restored.
 */
export function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <PersistQueryClientProvider client={queryClient} persistOptions={{ persister }}>
        <StoreProvider store={store}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="drawer"
                component={DrawerScreen}
                options={{ headerShown: false }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </StoreProvider>
      </PersistQueryClientProvider>
    </GestureHandlerRootView>
  );
}
