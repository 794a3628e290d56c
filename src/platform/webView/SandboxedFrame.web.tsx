import { forwardRef } from "react";

import { FRAME_SANDBOX } from "./frameProtocol.web";

const FRAME_STYLE = { border: 0, width: "100%", height: "100%", flex: 1 } as const;

/** The frame of a page inside the app on the web: sandboxed to what the pages need, sent no referrer. */
export const SandboxedFrame = forwardRef<HTMLIFrameElement, { uri: string; title?: string }>(
  function SandboxedFrame({ uri, title }, ref) {
    return (
      <iframe
        ref={ref}
        src={uri}
        title={title}
        sandbox={FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        style={FRAME_STYLE}
      />
    );
  },
);
