/** Facts about this installation that the server and the services are told. */
export interface DeviceInfo {
  /** Identifies this installation; stable across restarts. */
  uniqueId: string;
  appVersion: string;
  osVersion: string;
}
