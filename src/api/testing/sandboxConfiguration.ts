// Apart from the contract set-up and free of app imports: the configuration's mock factory
// requires this module while the app's modules are still loading.

let restApiUrl = "";

/** Points the client at the sandbox; its address is known only once it listens. */
export function pointRestApiAt(url: string): void {
  restApiUrl = url;
}

/**
 * The real configuration with REST_API_URL read at each request, for a test file's
 * `jest.mock` of "src/app/configuration".
 */
export function configurationWithSandboxUrl(): object {
  return Object.defineProperty({ ...jest.requireActual<object>("../../app/configuration") }, "REST_API_URL", {
    get: () => restApiUrl,
    enumerable: true,
  });
}
