// The gesture system must load before anything else.
import "react-native-gesture-handler";

import { App } from "./src/app/App";
import { beginLaunchReads } from "./src/app/startup/launchReads";
import { startsInGallery } from "./src/navigation/AppNavigation";
import "./src/i18n/localisation";
import { GOOGLE_LOGIN_IOS_CLIENT_ID, GOOGLE_LOGIN_WEB_CLIENT_ID } from "./src/app/configuration";
import { GoogleSignIn } from "./src/platform/googleSignIn";
import { registerRootComponent } from "./src/platform/shell";

// Before the first render, so that the reads overlap it. The gallery keeps its address for reloads.
if (!startsInGallery) void beginLaunchReads();
registerRootComponent("orbivex", App);
GoogleSignIn.configure({ webClientId: GOOGLE_LOGIN_WEB_CLIENT_ID, iosClientId: GOOGLE_LOGIN_IOS_CLIENT_ID });
