// The window of the phone viewport the app is tested at.
export const windowWidth = 390;
export const windowHeight = 844;
