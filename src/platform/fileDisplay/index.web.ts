import { useEffect, useState } from "react";

import { fileSystem } from "../fileSystem";

/**
 * The web: a page address for a file of the file layer (its bytes live in IndexedDB), released
 * when the path changes or the caller unmounts; none while it is read, or when it cannot be.
 */
export function useFileDisplayUri(path: string | undefined): string | undefined {
  const [shown, setShown] = useState<{ path: string; uri: string } | undefined>(undefined);
  useEffect(() => {
    if (!path) return;
    let address: string | undefined;
    let released = false;
    fileSystem.readAsBlob(path).then(
      (blob) => {
        if (released) return;
        address = URL.createObjectURL(blob);
        setShown({ path, uri: address });
      },
      () => undefined,
    );
    return () => {
      released = true;
      if (address) URL.revokeObjectURL(address);
    };
  }, [path]);
  return shown && shown.path === path ? shown.uri : undefined;
}
