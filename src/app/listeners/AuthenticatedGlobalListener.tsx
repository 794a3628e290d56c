// Least form until the signed-in behaviours land: it lives exactly while the signed-in shell does.
export function AuthenticatedGlobalListener() {
  return null;
}
