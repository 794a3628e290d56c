// The one react-dom function the web forms here use; the package brings no types of its own.
declare module "react-dom" {
  export function flushSync<R>(run: () => R): R;
}
