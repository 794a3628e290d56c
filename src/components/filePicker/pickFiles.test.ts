/*
 * Checks how picked documents and photos become PickedFile entries, and when the form's list and
 * the sheet are touched. The platform pickers are mocked, so each test first sets what a pick
 * resolves or rejects with, then awaits the pick function and reads the new list from the onChange
 * mock. The two sources differ on purpose in these checks: a cancelled document pick leaves the
 * sheet open in silence, while a cancelled photo pick closes it and a failed one warns.
 */
import type { PickedDocument, PickedPhoto } from "../../platform/filePickers";
import { getFilePath } from "./filePath";
import type { PickedFile } from "./pickedFile";
import { pickMultipleFiles, pickMultipleImages } from "./pickFiles";

// The factory builds its mocks inline because jest hoists this call above the imports, where the
// constants of this module do not exist yet.
jest.mock("../../platform/filePickers", () => ({
  filePickers: { pickDocuments: jest.fn(), pickPhotos: jest.fn() },
}));
const mockPickers = jest.requireMock<{ filePickers: Record<"pickDocuments" | "pickPhotos", jest.Mock> }>(
  "../../platform/filePickers",
).filePickers;

/**
 * A version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const EXISTING: PickedFile = {
  name: "old.pdf",
  filename: "old.pdf",
  filepath: "/caches/old.pdf",
  filetype: "application/pdf",
};

/**
 * Fresh mocks for each call, so the call counts of one test do not reach the next.
 */
function options() {
  return { files: [EXISTING], onChange: jest.fn(), closeModal: jest.fn() };
}

/**
 * A complete document by default; a test overrides just the fields whose absence it is about.
 */
const document = (overrides: Partial<PickedDocument>): PickedDocument => ({
  name: "bank statement.pdf",
  type: "application/pdf",
  uri: "content://picked/bank%20statement.pdf",
  fileCopyUri: "file:///data/cache/DocumentPicker/bank%20statement.pdf",
  ...overrides,
});

// Gives console.warn back after the tests that silence it.
afterEach(() => jest.restoreAllMocks());

describe("getFilePath", () => {
  // The third row keeps %2F, since decodeURI leaves escapes of reserved characters alone, but
  // turns %20 into a space. In the last row nothing is left after the scheme is removed, so the
  // fallback is used as it is for null.
  it.each([
    ["file:///data/cache/a%20b.pdf", "/data/cache/a b.pdf"],
    ["/already/a%20path", "/already/a path"],
    ["content://picked/x%2Fy%20z", "content://picked/x%2Fy z"],
    [null, "fallback%20uri"],
    ["file://", "fallback%20uri"],
  ])("%s becomes %s", (uri, path) => {
    // The fallback is decoded too, so the rows that expect it are compared with "fallback uri";
    // the replace leaves the other rows as they are.
    expect(getFilePath(uri, "fallback%20uri")).toBe(path.replace("fallback%20uri", "fallback uri"));
  });

  it("throws on a malformed escape", () => {
    // The final %A has one hex digit where an escape needs two, so decodeURI throws.
    expect(() => getFilePath("file:///bad%E0%A4%A", "x")).toThrow(URIError);
  });
});

describe("pickMultipleFiles", () => {
  it("adds the documents after the current files, then closes the sheet", async () => {
    mockPickers.pickDocuments.mockResolvedValue([
      document({}),
      document({ name: null, type: null, fileCopyUri: null, uri: "file:///tmp/scan%201.jpg" }),
    ]);
    const picking = options();
    await pickMultipleFiles(picking);
    // The first argument of the first onChange call, which is the whole new list.
    const [[files]] = picking.onChange.mock.calls as [[PickedFile[]]];
    // The array is new, but the entries already in it are carried over as the same objects.
    expect(files[0]).toBe(EXISTING);
    expect(files[1]).toEqual({
      name: "bank statement.pdf",
      filename: "bank statement.pdf",
      filepath: "/data/cache/DocumentPicker/bank statement.pdf",
      filetype: "application/pdf",
    });
    // No name: a UUID; no type: JPEG; no copy: the picked file's own URI, decoded, scheme and all.
    expect(files[2]?.name).toMatch(UUID);
    expect(files[2]).toMatchObject({ filepath: "file:///tmp/scan 1.jpg", filetype: "image/jpeg" });
    expect(files[2]?.filename).toBe(files[2]?.name);
    expect(picking.closeModal).toHaveBeenCalledTimes(1);
  });

  it("keeps the picker's own URI with its scheme when no copy was made", async () => {
    mockPickers.pickDocuments.mockResolvedValue([document({ fileCopyUri: null })]);
    const picking = options();
    await pickMultipleFiles(picking);
    expect((picking.onChange.mock.calls[0] as [PickedFile[]])[0][1]?.filepath).toBe(
      "content://picked/bank statement.pdf",
    );
  });

  // The malformed URI throws while the documents are being converted, before onChange, so not even
  // a part of the pick is added.
  it.each([
    ["a cancel", () => mockPickers.pickDocuments.mockResolvedValue(null)],
    ["a failure", () => mockPickers.pickDocuments.mockRejectedValue(new Error("denied"))],
    [
      "a malformed URI",
      () => mockPickers.pickDocuments.mockResolvedValue([document({ fileCopyUri: "file:///%E0%A4%A" })]),
    ],
  ])("after %s adds nothing, reports nothing and leaves the sheet open", async (_case, arrange) => {
    arrange();
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const picking = options();
    await pickMultipleFiles(picking);
    expect(picking.onChange).not.toHaveBeenCalled();
    expect(picking.closeModal).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe("pickMultipleImages", () => {
  const photo = (overrides: Partial<PickedPhoto>): PickedPhoto => ({
    uri: "file:///data/cache/ImagePicker/rn_image_picker_lib_temp_abc.jpg",
    fileName: "rn_image_picker_lib_temp_abc.jpg",
    type: "image/png",
    ...overrides,
  });

  it("drops the temporary prefix, skips photos without a URI, and names nameless ones by UUID", async () => {
    // Of these four, the one without a URI is skipped. The third name is nothing but the prefix,
    // so removing it leaves an empty text and a UUID takes its place, as for the null name.
    mockPickers.pickPhotos.mockResolvedValue([
      photo({}),
      photo({ uri: null }),
      photo({ fileName: "rn_image_picker_lib_temp_", type: null }),
      photo({ fileName: null }),
    ]);
    const picking = options();
    await pickMultipleImages(picking);
    const [[files]] = picking.onChange.mock.calls as [[PickedFile[]]];
    // One existing file and three usable photos.
    expect(files).toHaveLength(4);
    // Only the name loses the prefix; the path must keep it, because it has to match the file on
    // disk.
    expect(files[1]).toEqual({
      name: "abc.jpg",
      filename: "abc.jpg",
      filepath: "/data/cache/ImagePicker/rn_image_picker_lib_temp_abc.jpg",
      filetype: "image/png",
    });
    expect(files[2]?.name).toMatch(UUID);
    expect(files[2]?.filetype).toBe("image/jpeg");
    expect(files[3]?.name).toMatch(UUID);
    expect(picking.closeModal).toHaveBeenCalledTimes(1);
  });

  it("a cancel hands back a copy of the unchanged list and closes the sheet", async () => {
    // For photos a cancel is an empty array, not null as for documents, so the code runs on
    // through onChange and closeModal.
    mockPickers.pickPhotos.mockResolvedValue([]);
    const picking = options();
    await pickMultipleImages(picking);
    const [[files]] = picking.onChange.mock.calls as [[PickedFile[]]];
    expect(files).toEqual([EXISTING]);
    expect(files).not.toBe(picking.files);
    expect(picking.closeModal).toHaveBeenCalledTimes(1);
  });

  it("a failure is written to the console; nothing is added and the sheet stays open", async () => {
    const failure = new Error("no access");
    mockPickers.pickPhotos.mockRejectedValue(failure);
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const picking = options();
    await pickMultipleImages(picking);
    expect(warn).toHaveBeenCalledWith("Error picking images", failure);
    expect(picking.onChange).not.toHaveBeenCalled();
    expect(picking.closeModal).not.toHaveBeenCalled();
  });
});
