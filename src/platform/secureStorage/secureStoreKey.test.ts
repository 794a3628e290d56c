/*
 * Checks the key encoding against fixed examples, then against pairs chosen to collide if "_" were
 * left unescaped.
 */
import { toSecureStoreKey } from "./secureStoreKey";

const KEYCHAIN_KEY = /^[\w.-]+$/;

describe("toSecureStoreKey", () => {
  it.each([
    ["key_auth_token", "key__auth__token"],
    ["key_device_pin/ann@example.com", "key__device__pin_2fann_40example.com"],
    ["key_auth_pin/null", "key__auth__pin_2fnull"],
    ["key/jürgen@example.ee", "key_2fj_c3_bcrgen_40example.ee"],
  ])("%s becomes a key the keychain accepts", (key, expected) => {
    expect(toSecureStoreKey(key)).toBe(expected);
    expect(toSecureStoreKey(key)).toMatch(KEYCHAIN_KEY);
  });

  it("never maps two different keys to one name", () => {
    // Without the doubled "_", "a_2fb" would stay as it is and equal the encoding of "a/b";
    // doubled, it becomes "a__2fb".
    expect(toSecureStoreKey("key_device_pin/a_40b@x")).not.toBe(toSecureStoreKey("key_device_pin/a@b_40x"));
    expect(toSecureStoreKey("a_2fb")).not.toBe(toSecureStoreKey("a/b"));
  });
});
