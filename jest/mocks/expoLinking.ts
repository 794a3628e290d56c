type UrlListener = (event: { url: string }) => void;
const listeners = new Set<UrlListener>();

export const getInitialURL = jest.fn(() => Promise.resolve<string | null>(null));
export const canOpenURL = jest.fn(() => Promise.resolve(true));
export const openURL = jest.fn(() => Promise.resolve(true));
export const createURL = jest.fn((path: string) => `orbivex://${path}`);
export const addEventListener = jest.fn((_type: "url", listener: UrlListener) => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
});
/** Test helper: delivers a URL event as the phone would while the app runs. */
export const emitUrl = (url: string) => listeners.forEach((listener) => listener({ url }));
