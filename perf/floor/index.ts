/*
 * Registers the floor app as root, after loading gesture handling.
 */
import "react-native-gesture-handler";

import { registerRootComponent } from "expo";

import { FloorApp } from "./FloorApp";

registerRootComponent(FloorApp);
