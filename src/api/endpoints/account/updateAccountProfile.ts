import type { SettingsRoot } from "../../../store/settings/settingsState";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

export type UpdateAccountProfileArgs =
  { type: "SETTINGS" } | { type: "CURRENCY"; balanceCrypto: string; balanceFiat: string };

function requestBody(arg: UpdateAccountProfileArgs, state: SettingsRoot) {
  // Read here rather than through the settings selectors, whose module imports this slice.
  if (arg.type === "SETTINGS") return { goPrefs: state.settings.sharedSettings };
  const { type: _type, ...fields } = arg;
  return fields;
}

/** "SETTINGS" sends the shared settings as the store holds them when the call starts. */
export const updateAccountProfile = (build: OrbivexEndpointBuilder) =>
  build.mutation<Record<string, never>, UpdateAccountProfileArgs>({
    queryFn: async (arg, api, _extraOptions, baseQuery) => {
      const body = requestBody(arg, api.getState() as SettingsRoot);
      const result = await baseQuery({ url: "account/profile", method: "PUT", body });
      return result.error !== undefined ? { error: result.error } : { data: {} };
    },
  });
