import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

/** A device of the account; API tokens are listed as devices with `isAPI` set. */
export interface AccountDevice {
  deviceId: string;
  token: string;
  isAPI: boolean;
}

export const getDevices = (build: OrbivexEndpointBuilder) =>
  build.mutation<AccountDevice[], void>({
    query: () => "devices",
  });
