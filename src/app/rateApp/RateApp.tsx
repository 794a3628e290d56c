// Least form until the rate-app prompt lands: it is mounted with the signed-in shell.
export function RateApp() {
  return null;
}
