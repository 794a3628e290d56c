import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

/** The past exchange orders: the answer's body as it comes. */
export const getExchangeOrdersHistory = (build: OrbivexEndpointBuilder) =>
  build.mutation<unknown, void>({
    queryFn: async (_arg, _api, _extraOptions, baseQuery) => {
      const result = await baseQuery("exchange/orders/history");
      return result.error === undefined ? { data: result.data } : { error: result.error };
    },
  });
