/*
 * On phones the storage package itself is the key-value store.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import type { KeyValueStorage } from "./types";

export type { KeyValueStorage } from "./types";

export const keyValueStorage: KeyValueStorage = AsyncStorage;
