/*
 * Sets up translations, a persisted Redux store and native screens while the module loads, then
 * renders a welcome screen in a stack inside the store's provider. A press on that screen
 * dispatches to the counter slice, whose count comes back through the selector and is also written
 * to storage. The touch animation runs beside this on a shared value and never passes through the
 * store.
 */
import { combineReducers, configureStore, createSlice } from "@reduxjs/toolkit";
import { createApi, fetchBaseQuery } from "@reduxjs/toolkit/query/react";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import i18next from "i18next";
import { initReactI18next, useTranslation } from "react-i18next";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { Gesture, GestureDetector, GestureHandlerRootView } from "react-native-gesture-handler";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { enableFreeze, enableScreens } from "react-native-screens";
import Svg, { Path } from "react-native-svg";
import { Provider, useDispatch, useSelector } from "react-redux";
import { persistReducer, persistStore } from "redux-persist";

// With initAsync off and the texts given inline, the translations are ready before the first
// render, so the promise needs no waiting. React escapes text itself, hence no escaping here.
void i18next.use(initReactI18next).init({
  lng: "en",
  resources: { en: { translation: { welcome: "Welcome", next: "Continue" } } },
  interpolation: { escapeValue: false },
  initAsync: false,
});

const api = createApi({
  reducerPath: "api",
  baseQuery: fetchBaseQuery({ baseUrl: "/api" }),
  endpoints: (build) => ({ profile: build.query<unknown, void>({ query: () => "account/profile" }) }),
});
/**
 * The void matters: Immer throws when a reducer both changes its draft and returns a value, and
 * the bare assignment would return the new count.
 */
const counter = createSlice({
  name: "counter",
  initialState: { taps: 0 },
  reducers: { tapped: (state) => void (state.taps += 1) },
});
const rootReducer = combineReducers({ [api.reducerPath]: api.reducer, counter: counter.reducer });
/**
 * Only the counter reaches AsyncStorage; the API cache starts empty at each launch.
 */
const store = configureStore({
  reducer: persistReducer({ key: "floor", storage: AsyncStorage, whitelist: ["counter"] }, rootReducer),
  // redux-persist's own actions carry functions, which the serializable check would warn about.
  middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(api.middleware),
});
// Reading the stored count is asynchronous and nothing holds back rendering, so the first frame
// can show 0 taps before the saved number arrives.
persistStore(store);
type FloorState = ReturnType<typeof rootReducer>;

enableScreens(true);
enableFreeze(true);
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function TabIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M4 4h16v16H4z" fill={color} />
    </Svg>
  );
}

function HomeScreen() {
  const { t } = useTranslation();
  return <Text>{t("welcome")}</Text>;
}

/** The signed-in shell's frame: tabs with drawn icons. */
function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: TabIcon }}>
      <Tabs.Screen name="Home" component={HomeScreen} />
      <Tabs.Screen name="Markets" component={HomeScreen} />
    </Tabs.Navigator>
  );
}

function WelcomeScreen() {
  const { t } = useTranslation();
  const taps = useSelector((state: FloorState) => state.counter.taps);
  const dispatch = useDispatch();
  const scale = useSharedValue(1);
  // Reading the shared value inside the worklet lets the style follow it without a React render.
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  // The gesture only shrinks the button to 0.95; counting the tap is left to the Pressable's
  // onPress.
  const tap = Gesture.Tap().onBegin(() => {
    scale.set(withTiming(0.95));
  });
  return (
    <View testID="floor-welcome" style={styles.screen}>
      <Svg width={48} height={48} viewBox="0 0 24 24">
        <Path d="M12 2 2 22h20L12 2z" fill="#00C26E" />
      </Svg>
      <Text style={styles.title}>{t("welcome")}</Text>
      <GestureDetector gesture={tap}>
        <Animated.View style={animated}>
          <Pressable onPress={() => dispatch(counter.actions.tapped())}>
            <Text>
              {t("next")} {taps}
            </Text>
          </Pressable>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * The least app of the app's core libraries: a stack whose first screen has a drawing, text and a
 * gesture, with the bottom tabs behind it; state persisted as the app's is.
 */
export function FloorApp() {
  // The gesture root has to enclose each GestureDetector, and its flex style gives the whole tree
  // its height.
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
            <Stack.Screen name="HomeTabs" component={HomeTabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16 },
  title: { fontSize: 24 },
});
