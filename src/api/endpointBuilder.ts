import type { EndpointBuilder } from "@reduxjs/toolkit/query/react";

import type { OrbivexBaseQuery } from "./baseQuery";

export const ORBIVEX_API_REDUCER_PATH = "orbivexApi";

/** What each endpoint module of the REST slice is given to define its endpoint with. */
export type OrbivexEndpointBuilder = EndpointBuilder<
  OrbivexBaseQuery,
  never,
  typeof ORBIVEX_API_REDUCER_PATH
>;
