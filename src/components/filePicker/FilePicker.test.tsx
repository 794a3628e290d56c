/*
 * Renders FilePicker with the platform pickers mocked and follows two ways its list can change: a
 * bubble's remove button, and a document picked through the source sheet. The files come in as
 * props and onChange is a bare mock, so a test reads the new list from the call while the rendered
 * files stay as given.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderWithKit } from "../testing/renderWithKit";
import { FilePicker } from "./FilePicker";
import type { PickedFile } from "./pickedFile";

jest.mock("../../platform/filePickers", () => ({
  filePickers: { pickDocuments: jest.fn(), pickPhotos: jest.fn() },
}));
/**
 * The same mock object the picker code imports, typed so that tests can set its results.
 */
const mockPickers = jest.requireMock<{ filePickers: Record<"pickDocuments" | "pickPhotos", jest.Mock> }>(
  "../../platform/filePickers",
).filePickers;

const file = (filename: string, filepath: string): PickedFile => ({
  name: filename,
  filename,
  filepath,
  filetype: "application/pdf",
});

function renderPicker(files: PickedFile[]) {
  const onChange = jest.fn();
  renderWithKit(<FilePicker files={files} onChange={onChange} labelTranslationKey="select_search" />);
  return onChange;
}

describe("FilePicker", () => {
  it("lists the files as bubbles; removing one of two with the same path drops the first", () => {
    const first = file("a.pdf", "/caches/same");
    const second = file("b.pdf", "/caches/same");
    const onChange = renderPicker([first, file("c.pdf", "/caches/c"), second]);
    expect(screen.getByText("a.pdf")).toBeTruthy();
    // The bubble reports its path, /caches/same, and the first file with that path goes: the press
    // on b.pdf drops a.pdf and leaves c.pdf and b.pdf.
    fireEvent.press(screen.getByLabelText("Remove b.pdf"));
    expect(onChange).toHaveBeenCalledWith([file("c.pdf", "/caches/c"), second]);
  });

  it("opens the source sheet from the field and adds picked documents", async () => {
    mockPickers.pickDocuments.mockResolvedValue([
      { name: "id.pdf", type: "application/pdf", uri: "blob:x", fileCopyUri: "file:///caches/id.pdf" },
    ]);
    const onChange = renderPicker([]);
    expect(screen.queryByText("Documents")).toBeNull();
    fireEvent.press(screen.getByTestId("file-picker-field"));
    expect(screen.getByText("Upload from")).toBeTruthy();
    expect(screen.getByText("Phone Gallery")).toBeTruthy();
    // The async act lets the pick's promise settle, so onChange and the closing of the sheet have
    // happened before the checks below.
    await act(async () => fireEvent.press(screen.getByText("Documents")));
    expect(onChange).toHaveBeenCalledWith([file("id.pdf", "/caches/id.pdf")]);
    expect(screen.queryByText("Phone Gallery")).toBeNull();
  });
});
