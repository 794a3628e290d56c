import AsyncStorage from "@react-native-async-storage/async-storage";

import { clearFileSystemFake, storedFilePaths } from "../../../jest/mocks/fileSystem";
import { fileSystem } from "../../platform/fileSystem";
import { loginAction } from "../../store/authentication/authenticationSlice";
import { onUserLoggedOut } from "../../store/authentication/authenticationCommands";
import { createAppStore } from "../store";
import { idDocumentPhotoPaths } from "./cachedDocuments";
import { LocalStorage } from "./LocalStorage";

jest.mock("../buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));

const DANA = "dana@orbivex.test";
const SAM = "sam@orbivex.test";
const caches = fileSystem.cachesDirectory;

async function keep(...paths: string[]) {
  for (const path of paths) await fileSystem.writeFile(path, new Blob(["scan"]));
}

/** Lets the deletions started at sign-out finish. */
async function settle() {
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  clearFileSystemFake();
  await AsyncStorage.clear();
});

it("sign-out deletes every picked file, the camera's photos not yet sent, and the user's identity-document photos with their details", async () => {
  const storage = LocalStorage.getInstance();
  await storage.storeAuthEmail(DANA);
  await storage.cacheIdDocumentDetails({ docType: "PASSPORT" });
  const dana = idDocumentPhotoPaths(DANA);
  const sam = idDocumentPhotoPaths(SAM);
  await keep(
    `${caches}DocumentPicker/1/payslip.pdf`,
    `${caches}ImagePicker/2/utility-bill.jpg`,
    `${caches}DocumentCamera/unconfirmed.jpg`,
    `${caches}OVCameraView/frame.jpg`,
    dana.frontPhotoPath,
    dana.rearPhotoPath,
    sam.frontPhotoPath,
    `${caches}other-library/cache.bin`,
  );
  const store = createAppStore();
  store.dispatch(loginAction({ deviceToken: "session", user: { email: DANA, userId: "1" } }));

  store.dispatch(onUserLoggedOut());
  await settle();

  // Another user's photos are that user's to lose at their own sign-out; other caches are not ours.
  expect(storedFilePaths().sort()).toEqual([`${caches}other-library/cache.bin`, sam.frontPhotoPath].sort());
  expect(await AsyncStorage.getItem(`key_id_documents_details/${DANA}`)).toBeNull();
});
