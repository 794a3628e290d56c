/*
 * Gathers the device endpoints under their slice keys, injects them into the shared REST slice and
 * exports the hooks made from it.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { orbivexApi } from "../../orbivexApi";
import { getDevices } from "./getDevices";
import { signOutDevice } from "./signOutDevice";
import { updateDeviceAuthorization } from "./updateDeviceAuthorization";

export const devicesEndpoints = (build: OrbivexEndpointBuilder) => ({
  getDevices: getDevices(build),
  signOutDevice: signOutDevice(build),
  updateDeviceAuthorization: updateDeviceAuthorization(build),
});

/** The device endpoints, joined to the REST slice when this module is first used. */
export const devicesApi = orbivexApi.injectEndpoints({ endpoints: devicesEndpoints });

/**
 * RTK Query builds each hook name from the endpoint's key and kind, so renaming a key renames its
 * hook.
 */
export const { useGetDevicesMutation, useSignOutDeviceMutation, useUpdateDeviceAuthorizationMutation } =
  devicesApi;
