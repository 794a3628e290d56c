import { buildCreateApi } from "@reduxjs/toolkit/query/react";
import { GestureHandlerRootView } from "react-native-gesture-handler";

import { orbivexApi } from "./src/api/orbivexApi";
import { App } from "./src/app/App";
import { GOOGLE_LOGIN_IOS_CLIENT_ID, GOOGLE_LOGIN_WEB_CLIENT_ID } from "./src/app/configuration";
import { store } from "./src/app/store";
import { rootReducer } from "./src/app/store/rootReducer";
import { beginLaunchReads } from "./src/app/startup/launchReads";
import { runInTasks } from "./src/app/startup/runInTasks";
import { i18next } from "./src/i18n/localisation";
import { startsInGallery } from "./src/navigation/AppNavigation";
import { GoogleSignIn } from "./src/platform/googleSignIn";
import { registerRootComponent } from "./src/platform/shell";
import { drawingModuleSteps, startupModuleSteps } from "./src/platform/shell/startupModules";

// Before the first render, so that the reads overlap it. The gallery keeps its address for reloads.
if (!startsInGallery) void beginLaunchReads();
// Modules are evaluated where first used, so each step below evaluates its own part of the app
// in a task of its own. The gesture system loads before any component; the texts before the
// first render; the store's parts while the first draw waits for the launch reads, before the
// tree that reads the store is drawn.
runInTasks([
  ...startupModuleSteps,
  () => void GestureHandlerRootView,
  () => void buildCreateApi,
  () => void orbivexApi.reducerPath,
  () => void rootReducer,
  () => void store,
  () => void i18next.isInitialized,
  () => registerRootComponent("orbivex", App),
  ...drawingModuleSteps,
  () =>
    GoogleSignIn.configure({
      webClientId: GOOGLE_LOGIN_WEB_CLIENT_ID,
      iosClientId: GOOGLE_LOGIN_IOS_CLIENT_ID,
    }),
]);
