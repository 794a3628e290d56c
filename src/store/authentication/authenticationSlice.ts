import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export interface User {
  email: string;
  userId: string;
  fullName?: string;
  zendeskToken?: string;
}

export interface AuthenticationState {
  deviceToken?: string;
  user?: User;
  devices: unknown[];
  sessions: unknown[];
}

const initialState: AuthenticationState = {
  deviceToken: undefined,
  user: undefined,
  devices: [],
  sessions: [],
};

export const authenticationSlice = createSlice({
  name: "authentication",
  initialState,
  reducers: {
    loginAction: (state, action: PayloadAction<{ deviceToken: string; user: User }>) => {
      state.deviceToken = action.payload.deviceToken;
      state.user = action.payload.user;
    },
    logoutAction: () => initialState,
  },
});

export const { loginAction, logoutAction } = authenticationSlice.actions;
export default authenticationSlice.reducer;
