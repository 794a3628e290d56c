import { runInThisContext } from "node:vm";

import AsyncStorage from "@react-native-async-storage/async-storage";

import { clearSecureStorageFake } from "../../../jest/mocks/secureStorage";
import { accountServicesOf } from "../../../sandbox/accountServices";
import { SANDBOX_CONTROL_HEADERS } from "../../../sandbox/controlAccess";
import { exchangeOf } from "../../../sandbox/exchange";
import { DEFAULT_ACCOUNT_EMAIL, SANDBOX_PASSWORD } from "../../../sandbox/fixtures/accounts";
import { type RunningSandbox, startSandbox } from "../../../sandbox/server";
import { onUserLoggedIn } from "../../store/authentication/authenticationCommands";
import type { AccountProfile } from "../endpoints/authentication/accountProfile";
import { orbivexApi } from "./orbivexApiWithEveryGroup";
import type { ApiTestStore } from "./apiTestStore";
import { pointRestApiAt } from "./sandboxConfiguration";

/** Any test store with the REST slice and the authentication slice. */
type ContractStore = Pick<ApiTestStore, "dispatch">;

interface SandboxContractOptions<Store extends ContractStore> {
  /** Sets the file's scenario on the freshly reset sandbox, before the store is built. */
  arrange?: (sandbox: RunningSandbox) => void;
  makeStore: () => Store;
}

export interface SandboxContract<Store extends ContractStore> {
  readonly sandbox: RunningSandbox;
  /** A new store for each test. */
  readonly store: Store;
  /** Posts to one of the sandbox's test-only control routes and gives its answer. */
  control: (path: string, body: object) => Promise<unknown>;
  /** Signs the demo account in through the client and keeps its session in the store. */
  signIn: () => Promise<AccountProfile>;
}

function resetSandbox({ state }: RunningSandbox): void {
  state.reset();
  exchangeOf(state).reset();
  accountServicesOf(state).reset();
}

/**
 * Runs the sandbox in-process for the test file that calls this at its top level: started on a
 * free port before the file's tests, reset with the app's storage before each, closed after all.
 * The file still mocks "src/app/configuration" with `configurationWithSandboxUrl`.
 */
export function setUpSandboxContract<Store extends ContractStore>({
  arrange,
  makeStore,
}: SandboxContractOptions<Store>): SandboxContract<Store> {
  const appFetch = globalThis.fetch;
  let sandbox: RunningSandbox | undefined;
  let store: Store | undefined;

  beforeAll(async () => {
    // The native preset replaces fetch with a stand-in; these tests talk to a real server.
    globalThis.fetch = runInThisContext("fetch") as typeof fetch;
    sandbox = await startSandbox({ port: 0 });
    pointRestApiAt(`${sandbox.url}/api`);
  });
  afterAll(async () => {
    await sandbox?.close();
    globalThis.fetch = appFetch;
  });
  beforeEach(async () => {
    const running = contract.sandbox;
    resetSandbox(running);
    await AsyncStorage.clear();
    clearSecureStorageFake();
    arrange?.(running);
    store = makeStore();
  });
  afterEach(() => {
    store?.dispatch(orbivexApi.util.resetApiState());
  });

  const contract: SandboxContract<Store> = {
    get sandbox() {
      if (!sandbox) throw new Error("The sandbox runs only while the file's tests do");
      return sandbox;
    },
    get store() {
      if (!store) throw new Error("The store exists only within a test");
      return store;
    },
    async control(path, body) {
      const response = await fetch(`${contract.sandbox.url}/__sandbox/${path}`, {
        method: "POST",
        headers: SANDBOX_CONTROL_HEADERS,
        body: JSON.stringify(body),
      });
      return (await response.json()) as unknown;
    },
    async signIn() {
      const { store: signingIn } = contract;
      const { data: profile, error } = await signingIn.dispatch(
        orbivexApi.endpoints.login.initiate({ login: DEFAULT_ACCOUNT_EMAIL, password: SANDBOX_PASSWORD }),
      );
      if (!profile) throw new Error(`The demo sign-in failed: ${JSON.stringify(error)}`);
      signingIn.dispatch(onUserLoggedIn(profile));
      return profile;
    },
  };
  return contract;
}
