import {
  clearContentCards,
  clearRecordedCalls,
  deliverContentCards,
  recordedCalls,
  ZendeskModule,
  type ContentCard,
  type RecordedCall,
} from "../../platform/analytics";
import type { User } from "../../store/authentication/authenticationSlice";
import type * as PlatformAnalytics from "../../platform/analytics";
import { MIXPANEL_TOKEN, MOBILE_APP_VERSION } from "../configuration";
import { Analytics } from "./Analytics";
import type * as AnalyticsModule from "./Analytics";
import { EventNames } from "./eventNames";

const analytics = Analytics.getInstance();

const call = (service: RecordedCall["service"], method: string, ...args: unknown[]): RecordedCall => ({
  service,
  method,
  args,
});

const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  clearRecordedCalls();
  clearContentCards();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("event routing", () => {
  type Operation = keyof Analytics;
  // operation, event name, also sent to the engagement service, own properties
  const routing: [Operation, string, boolean, Record<string, string | number> | undefined][] = [
    ["onKycStarted", "kyc-enter", false, undefined],
    ["onKycPersonalInfoStarted", "kyc-info-start", true, undefined],
    ["onKycPersonalInfoStep2Submitted", "kyc-info-step2", false, undefined],
    ["onKycPersonalInfoSubmitted", "kyc-info-submit", true, undefined],
    ["onKycPhoneNumberStarted", "kyc-tel-start", false, undefined],
    ["onKycPhoneNumberSubmited", "kyc-tel-submit", true, undefined],
    ["onKycPhoneNumberVerify", "kyc-tel-confirm", false, undefined],
    ["onKycIdSubmissionStarted", "kyc-poi-start", true, undefined],
    ["onKycIdDocumentSelected", "kyc-poi-choose-doc", false, undefined],
    ["onKycIdSubmissionSuccessful", "kyc-poi-id", false, undefined],
    ["onKycLivenessCheckSuccessful", "kyc-poi-selfie", false, undefined],
    ["onKycPOIsubmit", "kyc-poi-submit", true, undefined],
    ["onKycSourceOfWealthStarted", "kyc-pof-start", false, undefined],
    ["onKycSourceOfWealthSkipped", "kyc-pof-skip", false, undefined],
    ["onKycProofOfAddressStarted", "kyc-poa-start", false, undefined],
    ["onKycProofOfAddressSkipped", "kyc-poa-skip", false, undefined],
    ["onKycSubmissionComplete", "kyc-submit", true, undefined],
    ["onKycVerificationComplete", "kyc-complete", false, undefined],
    ["onKycQuestionnaireStart", "kyc-questionnaire-start", true, undefined],
    ["onKycQuestionnaireSuccess", "kyc-questionnaire-success", false, undefined],
    ["onKycQuestionnaireSubmit", "kyc-questionnaire-submit", true, undefined],
    ["onKycQuestionnaireError", "kyc-questionnaire-error", false, undefined],
    ["onSubmitAppRating", "submit_app_rating", true, { rating: 4, comment: "Nice" }],
    ["onSkipAppRating", "skipped-app-rating", true, undefined],
    ["onDepositEntered", "deposit-enter", true, { product: "Add Cash" }],
    ["onDepositStart", "deposit-start", false, { product: "Add Cash", method: "Bank Transfer" }],
    ["onDepositError", "deposit-error", false, { product: "Deposit Crypto", error: "Network error" }],
  ];

  it("declares the events in this order", () => {
    expect(Object.values(EventNames)).toEqual(routing.map(([, eventName]) => eventName));
  });

  it.each(routing)("%s sends %s (engagement copy: %s)", (operation, eventName, toEngagement, own) => {
    (analytics[operation] as (properties?: object) => void).call(analytics, own);

    const expected = [
      ...(toEngagement
        ? [
            call("engagement", "logCustomEvent", eventName, {
              Browser: "Orbivex iOS",
              "Browser Version": MOBILE_APP_VERSION,
              ...own,
            }),
          ]
        : []),
      call("userAnalytics", "track", eventName, own ?? {}),
    ];
    expect(recordedCalls().filter(({ method }) => method !== "setCustomUserAttribute")).toEqual(expected);
  });

  it("lets an own property replace a common one in the engagement copy only", () => {
    analytics.onDepositEntered({ product: "Add Cash", Browser: "Other" } as { product: string });
    expect(recordedCalls()).toEqual([
      call("engagement", "logCustomEvent", "deposit-enter", {
        Browser: "Other",
        "Browser Version": MOBILE_APP_VERSION,
        product: "Add Cash",
      }),
      call("userAnalytics", "track", "deposit-enter", { product: "Add Cash", Browser: "Other" }),
    ]);
  });

  it("names the engagement copy's browser after Android on Android", () => {
    jest.isolateModules(() => {
      jest.doMock("../configuration", () => ({
        ...jest.requireActual("../configuration"),
        IS_ANDROID: true,
      }));
      const isolated = require("./Analytics") as typeof AnalyticsModule;
      const platform = require("../../platform/analytics") as typeof PlatformAnalytics;
      isolated.Analytics.getInstance().onKycPersonalInfoStarted();
      expect(platform.recordedCalls("engagement")).toEqual([
        call("engagement", "logCustomEvent", "kyc-info-start", {
          Browser: "Orbivex Android",
          "Browser Version": MOBILE_APP_VERSION,
        }),
      ]);
    });
  });
});

describe("start", () => {
  it("creates the user-analytics client with the project token and automatic events, and starts it at once", () => {
    jest.isolateModules(() => {
      const isolated = require("./Analytics") as typeof AnalyticsModule;
      const platform = require("../../platform/analytics") as typeof PlatformAnalytics;
      const first = isolated.Analytics.getInstance();
      expect(isolated.Analytics.getInstance()).toBe(first);
      expect(platform.recordedCalls()).toEqual([
        call("userAnalytics", "create", MIXPANEL_TOKEN, true),
        call("userAnalytics", "init"),
      ]);
    });
  });
});

describe("login and logout", () => {
  const ann: User = {
    userId: "u-1",
    email: "ann@example.com",
    fullName: "Ann Lee",
    zendeskToken: "zd-secret",
  };

  it.each<[string, User, RecordedCall[]]>([
    [
      "a full profile",
      ann,
      [
        call("engagement", "changeUser", "u-1"),
        call("engagement", "setEmail", "ann@example.com"),
        call("userAnalytics", "identify", "u-1"),
        call("engagement", "setFirstName", "Ann Lee"),
        call("supportChat", "loginUser", "zd-secret"),
      ],
    ],
    [
      "an empty name and an empty support-chat token",
      { ...ann, fullName: "", zendeskToken: "" },
      [
        call("engagement", "changeUser", "u-1"),
        call("engagement", "setEmail", "ann@example.com"),
        call("userAnalytics", "identify", "u-1"),
      ],
    ],
    [
      "neither name nor support-chat token",
      { userId: "u-1", email: "ann@example.com" },
      [
        call("engagement", "changeUser", "u-1"),
        call("engagement", "setEmail", "ann@example.com"),
        call("userAnalytics", "identify", "u-1"),
      ],
    ],
  ])("onLogin with %s", (_case, user, expected) => {
    analytics.onLogin(user);
    expect(recordedCalls()).toEqual(expected);
  });

  it("onLogout signs the support chat out and forgets the analytics user, leaving the engagement user", () => {
    analytics.onLogout();
    expect(recordedCalls()).toEqual([call("supportChat", "logoutUser"), call("userAnalytics", "reset")]);
  });

  it("switches the engagement user on the next login as another user", () => {
    analytics.onLogin(ann);
    analytics.onLogout();
    analytics.onLogin({ userId: "u-2", email: "bob@example.com" });
    expect(recordedCalls("engagement").filter(({ method }) => method === "changeUser")).toEqual([
      call("engagement", "changeUser", "u-1"),
      call("engagement", "changeUser", "u-2"),
    ]);
  });

  it("reports a failed support-chat sign-in without the token", async () => {
    jest.spyOn(ZendeskModule!, "loginUser").mockRejectedValue(new Error("token zd-secret refused"));
    analytics.onLogin(ann);
    await flushPromises();
    const [report] = recordedCalls("crashReporter");
    const error = report?.args[0] as Error;
    expect(error.message).toBe('{"supportChat":"loginUser","failure":"Error"}');
    expect(JSON.stringify(recordedCalls())).not.toContain("refused");
  });
});

describe("logNonFatalError", () => {
  const cycle: Record<string, unknown> = {};
  cycle.self = cycle;

  it.each<[string, unknown, string]>([
    ["a record", { code: 3, reason: "x" }, '{"code":3,"reason":"x"}'],
    ["a text", "went wrong", '"went wrong"'],
    ["an error", new TypeError("boom"), '{"name":"TypeError","message":"boom"}'],
    [
      "a record holding an error",
      { step: "upload", error: new Error("late") },
      '{"step":"upload","error":{"name":"Error","message":"late"}}',
    ],
    ["undefined", undefined, "undefined"],
    ["a cycle", cycle, "[object Object]"],
    [
      "a new-device answer, without its token and PIN",
      {
        status: 401,
        data: { isDeviceAuthorizationRequired: true, deviceToken: "t-1", email: "e", pin: "123456" },
      },
      '{"status":401,"data":{"isDeviceAuthorizationRequired":true,"email":"e"}}',
    ],
    [
      "a Google two-factor demand, without the provider's tokens",
      {
        status: 202,
        data: { isTwoFactorCodeRequired: true, userInfo: { idToken: "g-1", user: { email: "e" } } },
      },
      '{"status":202,"data":{"isTwoFactorCodeRequired":true,"userInfo":{"user":{"email":"e"}}}}',
    ],
    [
      "a failed sign-in's request, without password, PIN, codes and tokens",
      {
        login: "e",
        password: "p",
        PIN: "123456",
        twoFACode: "654321",
        "g-recaptcha-response": "c",
        headers: { authorization: "Bearer t", "x-otp": "654321" },
        appleAuthRequestResponse: { user: "u", authorizationCode: "a", nonce: "n" },
        fbToken: "f",
        accessToken: "s",
      },
      '{"login":"e","headers":{},"appleAuthRequestResponse":{"user":"u"}}',
    ],
    // Credentials in values, whatever their field's name.
    [
      "a session token inside a message",
      new Error(
        "Profile refused for Bearer 3q2-xY_9.token and eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl",
      ),
      '{"name":"Error","message":"Profile refused for Bearer [redacted] and [redacted]"}',
    ],
    [
      "a web-view address in an error message",
      { error: "Load failed: https://exchange.test/web/exchange/?jwtToken=device-1:session-1#rebates" },
      '{"error":"Load failed: https://exchange.test/web/exchange/?jwtToken=[redacted]#rebates"}',
    ],
    [
      "a live-update address and a text that begins with a token member",
      { url: "wss://exchange.test/ws?token=device-1:session-1&v=2", note: "token=abc" },
      '{"url":"wss://exchange.test/ws?token=[redacted]&v=2","note":"token=[redacted]"}',
    ],
    [
      "header pairs [name, value]",
      {
        headers: [
          ["Authorization", "Bearer t-1"],
          ["X-Device-Id", "d-1"],
          ["x-otp", "123456"],
        ],
      },
      '{"headers":[["Authorization","[redacted]"],["X-Device-Id","d-1"],["x-otp","[redacted]"]]}',
    ],
    [
      "fields named jwt, bearer and sessionKey",
      { jwt: "j", Bearer: "b", sessionKey: "s", session_key: "s", keep: "shown" },
      '{"keep":"shown"}',
    ],
  ])("reports %s as JSON text", (_case, failure, message) => {
    analytics.logNonFatalError(failure);
    const [report] = recordedCalls("crashReporter");
    expect(report?.method).toBe("recordError");
    expect((report?.args[0] as Error).message).toBe(message);
  });
});

describe("engagement user attributes and content cards", () => {
  const card: ContentCard = {
    id: "card-1",
    type: "Banner",
    pinned: false,
    created: 1,
    image: "",
    title: "Hello",
    url: "",
    openURLInWebView: false,
  };

  it("onSubmitAppRating sends the event, then keeps the rating as a user attribute", () => {
    analytics.onSubmitAppRating({ rating: 5, comment: "" });
    expect(recordedCalls().map(({ method }) => method)).toEqual([
      "logCustomEvent",
      "track",
      "setCustomUserAttribute",
    ]);
    expect(recordedCalls().at(-1)).toEqual(call("engagement", "setCustomUserAttribute", "app_rating", 5));
  });

  it("onPriceAlertStarted sets the date attribute to now", () => {
    jest.useFakeTimers({ now: new Date("2025-03-01T10:00:00Z") });
    analytics.onPriceAlertStarted();
    expect(recordedCalls()).toEqual([
      call("engagement", "setCustomUserAttribute", "price-alert-started", new Date("2025-03-01T10:00:00Z")),
    ]);
  });

  it("hands over the service's cards, tells the listener of updates until it is removed, and forwards reports", async () => {
    const listener = jest.fn();
    const registration = analytics.setContentCardUpdatesListener(listener);
    deliverContentCards([card]);
    await expect(analytics.getBrazeContentCards()).resolves.toEqual([card]);
    expect(listener).toHaveBeenCalledTimes(1);

    registration.remove();
    deliverContentCards([]);
    expect(listener).toHaveBeenCalledTimes(1);

    analytics.logContentCardImpression("card-1");
    analytics.logContentCardClicked("card-1");
    expect(recordedCalls()).toEqual([
      call("engagement", "logContentCardImpression", "card-1"),
      call("engagement", "logContentCardClicked", "card-1"),
    ]);
  });
});
