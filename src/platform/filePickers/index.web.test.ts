/*
 * Checks what the web pickers hand back once the user has chosen files or cancelled. The two
 * request functions are mocked, so each test sets the assets a dialog would return, calls the
 * picker and turns the resulting file address back into a path. That path shows where the copy
 * went, and the document test also reads its bytes back through the file layer.
 */
import { clearFileSystemFake } from "../../../jest/mocks/fileSystem";
import { fileSystem } from "../fileSystem";
import { fromFileUri } from "../fileSystem/fileUri";
import { filePickers } from "./index.web";

// Jest lifts this call above the imports, so the pickers imported above already receive the mocked
// functions.
jest.mock("./pickerRequests", () => ({ requestDocuments: jest.fn(), requestPhotos: jest.fn() }));
const requests =
  jest.requireMock<Record<"requestDocuments" | "requestPhotos", jest.Mock>>("./pickerRequests");

const pdf = new File(["%PDF"], "bank/statement 1.pdf", { type: "application/pdf" });

afterEach(clearFileSystemFake);

describe("file pickers on the web", () => {
  it("keeps each picked document in the caches and hands back its address there", async () => {
    requests.requestDocuments.mockResolvedValue([
      { name: pdf.name, uri: "blob:http://app/1", mimeType: "application/pdf", file: pdf, lastModified: 0 },
    ]);
    const [document] = (await filePickers.pickDocuments()) ?? [];
    expect(document).toMatchObject({
      name: "bank/statement 1.pdf",
      type: "application/pdf",
      uri: "blob:http://app/1",
    });
    const path = fromFileUri(document?.fileCopyUri ?? "");
    // The "/" of the picked name became "_", which keeps the name one path segment; the
    // 36-character folder keeps equal names of two picks apart.
    expect(path).toMatch(/^\/caches\/DocumentPicker\/[0-9a-f-]{36}\/bank_statement 1\.pdf$/);
    // The address itself stays escaped, the space as %20; the path above shows a space because
    // fromFileUri decoded it.
    expect(document?.fileCopyUri).toContain("statement%201.pdf");
    expect(await (await fileSystem.readAsBlob(path)).text()).toBe("%PDF");
  });

  it("gives null for a cancelled document pick and no photos for a cancelled photo pick", async () => {
    requests.requestDocuments.mockResolvedValue(null);
    requests.requestPhotos.mockResolvedValue([]);
    expect(await filePickers.pickDocuments()).toBeNull();
    expect(await filePickers.pickPhotos()).toEqual([]);
  });

  it("keeps a picked photo in the caches under its own name", async () => {
    const photo = new File(["jpeg"], "IMG_1.jpg", { type: "image/jpeg" });
    requests.requestPhotos.mockResolvedValue([
      {
        uri: "blob:http://app/2",
        fileName: "IMG_1.jpg",
        mimeType: "image/jpeg",
        file: photo,
        width: 1,
        height: 1,
      },
    ]);
    const [picked] = await filePickers.pickPhotos();
    expect(picked).toMatchObject({ fileName: "IMG_1.jpg", type: "image/jpeg" });
    // A photo has no separate copy field, so its uri is the copy's address in place of the blob:
    // one.
    expect(fromFileUri(picked?.uri ?? "")).toMatch(/^\/caches\/ImagePicker\/[0-9a-f-]{36}\/IMG_1\.jpg$/);
  });
});
