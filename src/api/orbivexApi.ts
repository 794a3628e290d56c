import { createApi, fetchBaseQuery } from "@reduxjs/toolkit/query/react";

import { REST_API_URL } from "../app/configuration";

export const orbivexApi = createApi({
  reducerPath: "orbivexApi",
  baseQuery: fetchBaseQuery({ baseUrl: REST_API_URL }),
  endpoints: () => ({}),
});
