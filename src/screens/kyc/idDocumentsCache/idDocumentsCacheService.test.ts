/*
 * Exercises the photo cache against a fake file system and real LocalStorage calls: photos are
 * moved into files named after the stored e-mail, and the document type is kept in AsyncStorage.
 * The cases check that both halves must be present and valid for photos to count, that users stay
 * separate, and that failures end in a logged warning and an empty answer instead of an exception.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { clearFileSystemFake, fileSystem, storedFilePaths } from "../../../../jest/mocks/fileSystem";
import { LocalStorage } from "../../../app/localStorage/LocalStorage";
import { idDocumentsCacheService as cache } from "./idDocumentsCacheService";

const storage = LocalStorage.getInstance();
const ME = "me@orbivex.test";
const FRONT = `/caches/${ME}-id_front_photo`;
const REAR = `/caches/${ME}-id_rear_photo`;

/**
 * Creates the photo the cache will move and returns its path; the content defaults to the path, so
 * photos differ unless a test says otherwise.
 */
async function takePhoto(path: string, content = path) {
  await fileSystem.writeFile(path, new Blob([content]));
  return path;
}

let warn: jest.SpyInstance;
beforeEach(async () => {
  // Storage is emptied before the e-mail is stored; the other way round, the e-mail would be wiped
  // too.
  await AsyncStorage.clear();
  await storage.storeAuthEmail(ME);
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => {
  clearFileSystemFake();
  warn.mockRestore();
});

describe("the ID-document photo cache", () => {
  it("names the signed-in user's two files in the caches directory, without extension", async () => {
    await expect(cache.getCacheDestinationPaths()).resolves.toEqual({
      frontPhotoPath: FRONT,
      rearPhotoPath: REAR,
    });
  });

  it("caches a passport's front only, moving (not copying) the photo", async () => {
    await cache.cacheIdDocumentDetails({ frontPhotoPath: await takePhoto("/camera/1.jpg") }, "Passport");
    // The camera file is gone from the list, which shows a move and not a copy.
    expect(storedFilePaths()).toEqual([FRONT]);
    await expect(cache.areIdDocumentsInCache()).resolves.toBe(true);
    await expect(cache.getIdDocumentDetails()).resolves.toEqual({
      frontPhotoPath: FRONT,
      docType: "Passport",
    });
  });

  it("clears the earlier photos and details before a retake, even one with the front alone", async () => {
    await cache.cacheIdDocumentDetails(
      { frontPhotoPath: await takePhoto("/camera/1.jpg"), rearPhotoPath: await takePhoto("/camera/2.jpg") },
      "ID Card",
    );
    // The retake has no rear photo, so nothing would overwrite the old one. Without the clearing
    // first, the ID card's rear side would stay beside the passport's front.
    await cache.cacheIdDocumentDetails(
      { frontPhotoPath: await takePhoto("/camera/3.jpg", "retake") },
      "Passport",
    );
    expect(storedFilePaths()).toEqual([FRONT]);
    expect(await (await fileSystem.readAsBlob(FRONT)).text()).toBe("retake");
    await expect(cache.getIdDocumentDetails()).resolves.toEqual({
      frontPhotoPath: FRONT,
      docType: "Passport",
    });
  });

  it("keeps the new details when a source photo is missing, logs the failure without paths or e-mail", async () => {
    await cache.cacheIdDocumentDetails({ frontPhotoPath: "/camera/gone.jpg" }, "Drivers License");
    // The details are stored before the photos are moved, so a failed move leaves the document
    // type without any photo path.
    await expect(cache.getIdDocumentDetails()).resolves.toEqual({ docType: "Drivers License" });
    await expect(cache.areIdDocumentsInCache()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith("Error while saving document photos ", {
      name: "Error",
      message: "File not found",
    });
  });

  it("clears details and files, and answers no photos afterwards", async () => {
    // Only the rear exists here, so clearing also has to cope with a front file that was never
    // there.
    await cache.cacheIdDocumentDetails({ rearPhotoPath: await takePhoto("/camera/2.jpg") }, "ID Card");
    await cache.clearCachedIdDocuments();
    expect(storedFilePaths()).toEqual([]);
    await expect(cache.getIdDocumentDetails()).resolves.toEqual({});
    await expect(cache.areIdDocumentsInCache()).resolves.toBe(false);
  });

  it("keeps two users of one phone apart", async () => {
    await cache.cacheIdDocumentDetails({ frontPhotoPath: await takePhoto("/camera/1.jpg") }, "Passport");
    await storage.storeAuthEmail("other@orbivex.test");
    await expect(cache.areIdDocumentsInCache()).resolves.toBe(false);
    await expect(cache.getIdDocumentDetails()).resolves.toEqual({});
    // Clearing as the second user must leave the first user's file and details alone, which the
    // return to the first e-mail then shows.
    await cache.clearCachedIdDocuments();
    await storage.storeAuthEmail(ME);
    await expect(cache.getIdDocumentDetails()).resolves.toEqual({
      frontPhotoPath: FRONT,
      docType: "Passport",
    });
  });

  it.each([
    ["a slash", "a/../../b@x.test", "/caches/a_.._.._b@x.test-id_front_photo"],
    ["a backslash and NUL", "a\\b\0c@x.test", "/caches/a_b_c@x.test-id_front_photo"],
  ])("keeps an e-mail holding %s inside the caches directory", async (_case, email, front) => {
    await storage.storeAuthEmail(email);
    await cache.cacheIdDocumentDetails({ frontPhotoPath: await takePhoto("/camera/1.jpg") }, "Passport");
    expect(storedFilePaths()).toEqual([front]);
    await expect(cache.areIdDocumentsInCache()).resolves.toBe(true);
  });

  it("caches nothing and holds nothing without a stored e-mail", async () => {
    await storage.clearAuthEmail();
    await cache.cacheIdDocumentDetails({ frontPhotoPath: await takePhoto("/camera/1.jpg") }, "Passport");
    // With no e-mail there is no destination, so the photo stays where the camera left it.
    expect(storedFilePaths()).toEqual(["/camera/1.jpg"]);
    await expect(cache.getCacheDestinationPaths()).resolves.toBeUndefined();
    await expect(cache.areIdDocumentsInCache()).resolves.toBe(false);
    await expect(cache.getIdDocumentDetails()).resolves.toEqual({});
  });

  it("counts photos under a details record of the wrong shape as no photos", async () => {
    await cache.cacheIdDocumentDetails({ frontPhotoPath: await takePhoto("/camera/1.jpg") }, "Passport");
    // Overwrites the stored record with a docType that is no string; the photo file still exists,
    // yet no longer counts.
    await AsyncStorage.setItem(`key_id_documents_details/${ME}`, JSON.stringify({ docType: 4 }));
    await expect(cache.areIdDocumentsInCache()).resolves.toBe(false);
    await expect(cache.getIdDocumentDetails()).resolves.toEqual({});
  });

  it("answers no photos when the files cannot be checked", async () => {
    await cache.cacheIdDocumentDetails({ frontPhotoPath: await takePhoto("/camera/1.jpg") }, "Passport");
    // Only the first of the two existence checks fails, and that is enough to make the whole
    // answer empty. The path inside the error message must be cut out before it is logged.
    jest.spyOn(fileSystem, "exists").mockRejectedValueOnce(new Error(`cannot read ${FRONT}`));
    await expect(cache.areIdDocumentsInCache()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith("Error while checking cache for document photos ", {
      name: "Error",
      message: "cannot read [redacted]",
    });
  });
});
