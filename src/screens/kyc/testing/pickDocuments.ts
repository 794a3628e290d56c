import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

type FilePickersMock = { filePickers: Record<"pickDocuments" | "pickPhotos", jest.Mock> };

/** Where a document picked under that name is kept, as the picker's copy in the caches. */
export const pickedDocumentPath = (name: string) => `/caches/DocumentPicker/${name}`;

/**
 * Opens the file picker of the field and takes the PDF documents the system picker hands over,
 * then waits for the sheet to close. The test mocks the platform's file pickers with jest.fn()s.
 */
export async function pickDocuments(fieldID: string, ...names: string[]) {
  const { filePickers } = jest.requireMock<FilePickersMock>("../../../platform/filePickers");
  filePickers.pickDocuments.mockResolvedValueOnce(
    names.map((name) => ({
      name,
      type: "application/pdf",
      uri: `blob:${name}`,
      fileCopyUri: `file://${pickedDocumentPath(name)}`,
    })),
  );
  fireEvent.press(screen.getByTestId(fieldID));
  const documents = await screen.findByTestId("file-picker-documents");
  await act(async () => fireEvent.press(documents));
  await waitFor(() => expect(screen.queryByTestId("file-picker-documents")).toBeNull());
}
