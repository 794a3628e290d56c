// The react-dom functions the web forms here use; the package brings no types of its own.
declare module "react-dom" {
  import type { ReactNode, ReactPortal } from "react";

  export function flushSync<R>(run: () => R): R;
  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
