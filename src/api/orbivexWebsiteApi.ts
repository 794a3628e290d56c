import { createApi, fetchBaseQuery } from "@reduxjs/toolkit/query/react";

import { WEBSITE_API_URL } from "../app/configuration";

export const orbivexWebsiteApi = createApi({
  reducerPath: "orbivexWebsiteApi",
  baseQuery: fetchBaseQuery({ baseUrl: WEBSITE_API_URL }),
  endpoints: () => ({}),
});
