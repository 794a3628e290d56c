import type { UploadFilePart } from "../../platform/fileUpload";

/** A document file as the file picker gives it. */
export interface DocumentFile {
  filename: string;
  filepath: string;
  filetype: string;
  name: string;
}

export type KycDocumentUploadPayload =
  | {
      type: "POI";
      docType?: string;
      /** The selfie. */
      image0Path?: string;
      /** Front of the document. */
      image1Path?: string;
      /** Back of the document. */
      image2Path?: string;
    }
  | { type: "POF"; additionalInformation: string; documents: DocumentFile[] }
  | {
      type: "POA";
      docType?: string;
      /** Country code of residence. */
      country: string;
      street: string;
      street2?: string;
      city: string;
      zipCode: string;
      region?: string;
      documents: DocumentFile[];
    };

export interface MultipartParts {
  fields: [name: string, value: string][];
  files: UploadFilePart[];
}

const given = (value: string | undefined): value is string => value !== undefined && value !== "";

const JPEG = "image/jpeg";
const IDENTITY_PHOTOS = [
  ["image0Path", "0", "poi-selfie.jpeg"],
  ["image1Path", "1", "poi-front.jpeg"],
  ["image2Path", "2", "poi-rear.jpeg"],
] as const;

/** Documents in list order, each part named by its position whatever name it had. */
const documentParts = (documents: readonly DocumentFile[]): UploadFilePart[] =>
  documents.map(({ filename, filepath, filetype }, index) => ({
    name: String(index),
    filename,
    filepath,
    filetype,
  }));

/** The address as one JSON text: street, zip code, city and country, then region and second street when given. */
function addressData({
  street,
  zipCode,
  city,
  country,
  region,
  street2,
}: Extract<KycDocumentUploadPayload, { type: "POA" }>) {
  return JSON.stringify({
    street,
    zipCode,
    city,
    country,
    ...(given(region) ? { region } : {}),
    ...(given(street2) ? { street2 } : {}),
  });
}

/** The text fields and file parts of a verification upload. */
export function kycDocumentParts(payload: KycDocumentUploadPayload): MultipartParts {
  switch (payload.type) {
    case "POI":
      return {
        fields: [
          ["type", "POI"],
          ...(given(payload.docType) ? [["docType", payload.docType] as [string, string]] : []),
        ],
        files: IDENTITY_PHOTOS.flatMap(([key, name, filename]) => {
          const filepath = payload[key];
          return given(filepath) ? [{ name, filename, filepath, filetype: JPEG }] : [];
        }),
      };
    case "POF":
      return {
        fields: [
          ["type", "POF"],
          ["additionalInformation", payload.additionalInformation],
        ],
        files: documentParts(payload.documents),
      };
    case "POA":
      return {
        fields: [
          ["type", "POA"],
          ...(given(payload.docType) ? [["docType", payload.docType] as [string, string]] : []),
          ["addressData", addressData(payload)],
        ],
        files: documentParts(payload.documents),
      };
  }
}
