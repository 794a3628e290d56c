import { isFrontOnlyDocument } from "../idVerification/idDocumentType";

/** The shape of the frame a document is photographed in: a passport's page stands tall. */
export type FrameSize = "Regular" | "Tall";

interface FrameShape {
  /** Width over height. */
  aspectRatio: number;
  /** The band below the frame, in base lengths. */
  bottomBandHeight: number;
}

export const FRAME_SHAPES: Readonly<Record<FrameSize, FrameShape>> = {
  Regular: { aspectRatio: 179 / 130, bottomBandHeight: 32 },
  Tall: { aspectRatio: 179 / 226, bottomBandHeight: 22 },
};

// The frame leaves this many base lengths of mask beside it, shared by its two sides.
const FRAME_SIDE_MARGINS = 6;

export function frameSizeOf(docType: string | undefined): FrameSize {
  return isFrontOnlyDocument(docType) ? "Tall" : "Regular";
}

/** The frame's size in points, and the bottom band's height, on a window this wide. */
export function frameDimensions(frameSize: FrameSize, windowWidth: number, baseLength: number) {
  const { aspectRatio, bottomBandHeight } = FRAME_SHAPES[frameSize];
  const width = windowWidth - FRAME_SIDE_MARGINS * baseLength;
  return { width, height: width / aspectRatio, bottomBandHeight: bottomBandHeight * baseLength };
}
