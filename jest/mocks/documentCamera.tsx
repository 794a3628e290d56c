import { forwardRef, useImperativeHandle } from "react";
import { View } from "react-native";

import type { DocumentCamera, DocumentCameraViewProps } from "../../src/platform/documentCamera/types";
import { fileSystem } from "./fileSystem";

// Stand-in for the document camera: each photo is a small file of the in-memory file layer.
const scripted: (string | Error)[] = [];
let taken = 0;

/** The paths (or failures) the next photos give, in order; unscripted photos get numbered paths. */
export function scriptDocumentPhotos(...answers: (string | Error)[]): void {
  scripted.push(...answers);
}

export function resetDocumentCameraFake(): void {
  scripted.length = 0;
  taken = 0;
}

export const DocumentCameraView = forwardRef<DocumentCamera, DocumentCameraViewProps>(
  function FakeDocumentCameraView({ isActive, testID }, ref) {
    useImperativeHandle(
      ref,
      () => ({
        takePhoto: async () => {
          if (!isActive) throw new Error("The camera shows no picture");
          const answer = scripted.shift();
          if (answer instanceof Error) throw answer;
          taken += 1;
          const path = answer ?? `/caches/DocumentCamera/photo-${taken}.jpg`;
          await fileSystem.writeFile(path, new Blob(["jpeg"], { type: "image/jpeg" }));
          return path;
        },
      }),
      [isActive],
    );
    return (
      <View testID={testID ?? "document-camera"}>
        {isActive && <View testID="document-camera-picture" />}
      </View>
    );
  },
);
