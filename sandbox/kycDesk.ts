/*
 * Keeps the verification record of each account in memory and moves it on by what the account
 * submits. A record starts out at a stage, built by `recordAtStage`, and lives in a map that `of`
 * fills on first use. Each submission checks its input, throwing a `Refusal` with status 400 when
 * it is wrong, and then changes its own step of the record. `settled` works out `kycOk` anew from
 * the steps, so it has to run after a change that can open or close one. A phone number takes two
 * calls, `submitPhone` and then `verifyPhone`. Uploaded documents stop at "PENDING" until another
 * stage or record is put in place.
 */
import {
  KYC_COUNTRIES,
  type KycStage,
  NOT_ACCEPTED_US_STATES,
  QUESTIONNAIRE_VALUES,
  SANDBOX_SMS_CODE,
  VERIFIED_EMAILS,
} from "./fixtures/kyc";
import { LivenessDesk, type LivenessAnswer } from "./kycLiveness";
import { Refusal } from "./refusal";
import { type Fields, isOneOf, textField } from "./routes/input";
import type { MultipartBody, ReceivedFile } from "./routes/multipart";

type Outcome = "OK" | "PENDING" | "OPTIONAL" | "FAIL" | "REQUIRED";

/**
 * `isRequired` decides whether the step can hold back `kycOk`: an optional step may stay open,
 * even "PENDING", without doing so.
 */
interface RequirableStep {
  outcome: Outcome;
  isRequired: boolean;
}
type Step = RequirableStep;

/**
 * The two flags tell which part has to be sent again. They count while the outcome is "FAIL"; a
 * new submission clears both.
 */
interface IdentityStep extends Step {
  selfieRejected: boolean;
  docRejected: boolean;
  /** The document type of the last submission. */
  docType?: string;
}

/** The verification status record "kyc/check/" answers. */
export interface KycRecord {
  kycType: string;
  /**
   * Derived by `settled` from the steps, with one stage that sets it by hand.
   */
  kycOk: boolean;
  /**
   * Names of the events reported for the account, each held once.
   */
  kycTracked: string[];
  residence?: string;
  nationality?: string;
  personalInfo: Step & { usState?: string };
  phone: Step & { canUpdate: boolean };
  proofOfIdentity: IdentityStep;
  proofOfFunds: RequirableStep;
  questionnaire: RequirableStep;
  proofOfAddress: RequirableStep;
}

/**
 * What the desk remembers about an account. The fields beside `record` are kept apart from it so
 * that they do not show up in the status answer.
 */
interface AccountKyc {
  record: KycRecord;
  /** The number the SMS code went to, until the code is checked. */
  pendingPhone?: string;
  address?: Record<string, string>;
}

/** The event the app reports once it has shown the completed verification. */
export const KYC_COMPLETED_EVENT = "kyc-full-pass-app";

/**
 * A plus sign and 7 to 15 digits, the first of them not zero. Spaces and dashes are refused.
 */
const PHONE_PATTERN = /^\+[1-9]\d{6,14}$/;
const SMS_CODE_PATTERN = /^\d{6}$/;
/**
 * Takes midnight UTC and no other time of day. It checks the form alone: a month 13 passes here
 * and is caught in `adultOn`, which uses the three groups as year, month and day.
 */
const DATE_OF_BIRTH_PATTERN = /^(\d{4})-(\d{2})-(\d{2})T00:00:00\.000Z$/;
// A state's name as the app lists it ("Texas", "District Of Columbia").
const US_STATE_PATTERN = /^[A-Z][a-z]+( [A-Z][a-z]+)*$/;
const MINIMUM_AGE = 18;
const DOCUMENT_TYPES = new Set(["image/jpeg", "image/png", "application/pdf"]);
/**
 * An address must hold all of these as text; further text fields are kept too.
 */
const ADDRESS_FIELDS = ["street", "zipCode", "city", "country"] as const;
const MAXIMUM_NAME_LENGTH = 100;
/**
 * For these sources the questionnaire must name a field of work as well.
 */
const INCOME_SOURCES_WITH_FIELD = ["salary", "selfEmployed"] as const;

/**
 * Both helpers build a new object per call, so no two steps or records share one and a change to
 * one cannot show in another.
 */
const optional = (outcome: Outcome = "OPTIONAL"): RequirableStep => ({ outcome, isRequired: false });
const required = (): RequirableStep => ({ outcome: "REQUIRED", isRequired: true });

// How many of the three basic steps (personal information, phone, identity) each stage has passed.
const BASIC_STEPS_PASSED: Record<KycStage, number> = {
  NOT_STARTED: 0,
  PERSONAL_INFO_PENDING: 0,
  PERSONAL_INFO_DONE: 1,
  PHONE_PENDING: 1,
  PHONE_VERIFIED: 2,
  IDENTITY_PENDING: 2,
  IDENTITY_REJECTED: 2,
  QUESTIONNAIRE_REQUIRED: 3,
  SOURCE_OF_WEALTH_REQUIRED: 3,
  PROOF_OF_ADDRESS_REQUIRED: 3,
  COMPLETE: 3,
  VERIFIED_WITH_FAILED_STEPS: 1,
  LEGAL_ENTITY: 0,
};
// The outcome of the first step not passed, where it is other than "REQUIRED".
const NEXT_STEP_OUTCOME: Partial<Record<KycStage, Outcome>> = {
  PERSONAL_INFO_PENDING: "PENDING",
  VERIFIED_WITH_FAILED_STEPS: "FAIL",
  PHONE_PENDING: "PENDING",
  IDENTITY_PENDING: "PENDING",
  IDENTITY_REJECTED: "FAIL",
};

/** The record of an account standing at a stage, before anything further is submitted. */
export function recordAtStage(stage: KycStage, accountType: string): KycRecord {
  // Also the index of the first step not passed. With PHONE_PENDING it is 1, so step 0 is "OK",
  // step 1 takes "PENDING" from the table and step 2 is "REQUIRED". With COMPLETE it is 3, which
  // no step reaches, so all are "OK".
  const passed = BASIC_STEPS_PASSED[stage];
  const basicStep = (index: number): Step => ({
    outcome: index < passed ? "OK" : index === passed ? (NEXT_STEP_OUTCOME[stage] ?? "REQUIRED") : "REQUIRED",
    isRequired: true,
  });
  const identity = basicStep(2);
  // A stage rejects the selfie and the document together. A record with just one of them rejected
  // has to be put in place with `setRecord`.
  const rejected = identity.outcome === "FAIL";
  // The `kycOk` given here is a placeholder that `settled` overwrites. The one stage verified by
  // hand is therefore set after this call; set before it, the value would be lost, as its phone
  // step reads "FAIL".
  const record = settled({
    kycType: stage === "LEGAL_ENTITY" ? "legal" : accountType,
    kycOk: false,
    kycTracked: [],
    ...(passed > 0 ? { residence: "EE", nationality: "EE" } : {}),
    personalInfo: basicStep(0),
    phone: { ...basicStep(1), canUpdate: true },
    proofOfIdentity: {
      ...identity,
      selfieRejected: rejected,
      docRejected: rejected,
      ...(rejected || identity.outcome === "OK" ? { docType: "ID Card" } : {}),
    },
    proofOfFunds: stage === "SOURCE_OF_WEALTH_REQUIRED" ? required() : optional(),
    questionnaire:
      stage === "QUESTIONNAIRE_REQUIRED" ? required() : optional(stage === "COMPLETE" ? "OK" : "OPTIONAL"),
    proofOfAddress: stage === "PROOF_OF_ADDRESS_REQUIRED" ? required() : optional(),
  });
  // An account the exchange verified by hand, though the app's steps still read as failed.
  if (stage === "VERIFIED_WITH_FAILED_STEPS") record.kycOk = true;
  return record;
}

/** Verified once the three basic steps passed and nothing required is still open. */
function settled(record: KycRecord): KycRecord {
  const basicDone = [record.personalInfo, record.phone, record.proofOfIdentity].every(
    (step) => step.outcome === "OK",
  );
  // A required step that is "PENDING" still counts as open, so sending the documents does not by
  // itself complete the verification.
  const extrasDone = [record.proofOfFunds, record.questionnaire, record.proofOfAddress].every(
    (step) => !step.isRequired || step.outcome === "OK",
  );
  // Worked out from scratch each time, so it can go back to false, for instance when a verified
  // account sends a new proof of identity. A "legal" record does not become verified here whatever
  // its steps say.
  record.kycOk = record.kycType !== "legal" && basicDone && extrasDone;
  // The same object that came in, changed in place; callers that hold the record may ignore the
  // result.
  return record;
}

/**
 * Tells whether someone born on that day has turned `MINIMUM_AGE` by `now`, in UTC. The birthday
 * itself counts, from midnight on. Text of the wrong form gives false rather than an error.
 */
function adultOn(dateOfBirth: string, now: number): boolean {
  const match = DATE_OF_BIRTH_PATTERN.exec(dateOfBirth);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const birth = new Date(Date.UTC(year, month - 1, day));
  // `Date.UTC` rolls an impossible day over instead of failing: 31 April becomes 1 May. The month
  // and day read back then differ from those given, and the date is turned down.
  if (birth.getUTCMonth() !== month - 1 || birth.getUTCDate() !== day) return false;
  // The same rolling over serves those born on 29 February: if the year they turn 18 is no leap
  // year, they are of age from 1 March.
  return Date.UTC(year + MINIMUM_AGE, month - 1, day) <= now;
}

/**
 * One bad file refuses the whole upload. An empty list passes, so whether a file is needed at all
 * is left to each document type in `submitDocuments`.
 */
function checkDocuments(files: readonly ReceivedFile[]): void {
  if (files.some((file) => !DOCUMENT_TYPES.has(file.type) || file.size === 0)) {
    throw new Refusal(400, "Unsupported or empty document");
  }
}

const IDENTITY_PARTS_REFUSAL = "The selfie and the document's front asked for are required";

/**
 * The parts a proof of identity must hold: after a rejection only what was rejected (the selfie
 * "0", the document's front "1"), else both. The app sends what it asked the customer for.
 */
function identityPartsAsked(step: IdentityStep): string[] {
  if (step.outcome !== "FAIL") return ["0", "1"];
  // With neither flag set the list is empty and nothing would count as missing, which is why
  // `submitDocuments` also refuses an upload without files.
  return [...(step.selfieRejected ? ["0"] : []), ...(step.docRejected ? ["1"] : [])];
}

function addressOf(addressData: string | undefined): Record<string, string> {
  let address: unknown;
  try {
    address = JSON.parse(addressData ?? "");
  } catch {
    throw new Refusal(400, "Invalid address");
  }
  // Valid JSON need not be an object. A number or null becomes an object without fields here, so
  // it is refused below for its missing fields instead of failing on the property access.
  const fields = typeof address === "object" && address !== null ? (address as Fields) : {};
  if (!ADDRESS_FIELDS.every((name) => textField(fields, name) !== undefined)) {
    throw new Refusal(400, "Street, zip code, city and country are required");
  }
  // Drops values that are not text, which makes the cast to a record of strings hold.
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => typeof value === "string"),
  ) as Record<string, string>;
}

/**
 * A country that is unknown and one listed with an empty entry both give false. Nationality asks
 * less: there the country just has to be listed, so one can be accepted as nationality and refused
 * as residence.
 */
function acceptsResidentsOf(country: string): boolean {
  return Object.keys(KYC_COUNTRIES[country] ?? {}).length > 0;
}

/** Every account's verification: its record, moved on by what the account submits. */
export class KycDesk {
  /**
   * Keyed by the lower-case email. Each access has to lower it first, or one account would end up
   * with two records.
   */
  private accounts = new Map<string, AccountKyc>();
  /** The selfie checks, each following its account's script. */
  readonly liveness = new LivenessDesk();

  /**
   * The clock is passed in so that a test can fix the day the age check counts from.
   */
  constructor(private readonly now: () => number = () => Date.now()) {}

  reset(): void {
    this.accounts = new Map();
    // Reset in place, as the field is readonly and others may hold on to the same desk.
    this.liveness.reset();
  }

  /**
   * Gives the live record, not a copy: later submissions show in it, and a caller that changes it
   * changes the account. The type is compared only when one was asked for.
   */
  status(email: string, accountType: string, askedType: string | undefined): KycRecord {
    const { record } = this.of(email, accountType);
    if (askedType !== undefined && askedType !== record.kycType) {
      throw new Refusal(400, "Unknown verification type");
    }
    return record;
  }

  /**
   * Replaces the whole account, so a phone number waiting for its code, a stored address and the
   * tracked events are gone as well. The selfie script is kept in `liveness` and stays as it was.
   */
  setStage(email: string, accountType: string, stage: KycStage): KycRecord {
    const account = { record: recordAtStage(stage, accountType) };
    this.accounts.set(email.toLowerCase(), account);
    return account.record;
  }

  /** Puts a record in place as given, whatever its shape: tests of answers the app must survive. */
  setRecord(email: string, record: unknown): void {
    this.accounts.set(email.toLowerCase(), { record: record as KycRecord });
  }

  /**
   * Every check comes before the account is looked up, so a refused form changes nothing and does
   * not even create the account. The order of the checks decides which message a form with several
   * mistakes gets.
   */
  submitPersonalInformation(email: string, accountType: string, fields: Fields): void {
    const firstName = textField(fields, "firstName");
    const lastName = textField(fields, "lastName");
    if (firstName === undefined || lastName === undefined || textField(fields, "gender") === undefined) {
      throw new Refusal(400, "First name, last name and gender are required");
    }
    if (firstName.length > MAXIMUM_NAME_LENGTH || lastName.length > MAXIMUM_NAME_LENGTH) {
      throw new Refusal(400, "Name too long");
    }
    const dateOfBirth = textField(fields, "dateOfBirth") ?? "";
    if (!DATE_OF_BIRTH_PATTERN.test(dateOfBirth)) throw new Refusal(400, "Invalid date of birth");
    if (!adultOn(dateOfBirth, this.now())) throw new Refusal(400, "You must be at least 18 years old");
    const nationality = textField(fields, "nationality") ?? "";
    const residence = textField(fields, "residence") ?? "";
    if (!(nationality in KYC_COUNTRIES)) throw new Refusal(400, "Unknown nationality");
    if (!acceptsResidentsOf(residence)) throw new Refusal(400, "We cannot accept residents of this country");
    // A state sent along with another country of residence is ignored, neither checked nor stored.
    const usState = residence === "US" ? textField(fields, "usState") : undefined;
    // An abbreviation fails the pattern and is refused as missing. Without the pattern, "TX" would
    // slip past the list below, which is compared with the name exactly as sent.
    if (residence === "US" && (usState === undefined || !US_STATE_PATTERN.test(usState))) {
      throw new Refusal(400, "State is required");
    }
    if (usState !== undefined && NOT_ACCEPTED_US_STATES.has(usState)) {
      throw new Refusal(400, "We cannot accept residents of this state");
    }
    const yesOrNo = ["Yes", "No"] as const;
    const answers = [
      "highVolume",
      "gambling",
      "pep",
      "confirmAccurateInformation",
      "confirmUnderstandConsequences",
    ];
    if (!answers.every((name) => isOneOf(yesOrNo, fields[name]))) {
      throw new Refusal(400, "Answer every question with Yes or No");
    }
    if (fields.pep === "Yes" && textField(fields, "pepDetails") === undefined) {
      throw new Refusal(400, "Describe the public function");
    }
    if (fields.confirmAccurateInformation !== "Yes" || fields.confirmUnderstandConsequences !== "Yes") {
      throw new Refusal(400, "Please confirm the information");
    }
    const { record } = this.of(email, accountType);
    // Built anew rather than spread from the old step, so a state from an earlier submission does
    // not outlive a move to another country.
    record.personalInfo = { outcome: "OK", isRequired: true, ...(usState === undefined ? {} : { usState }) };
    record.residence = residence;
    record.nationality = nationality;
    settled(record);
  }

  /** "Sends" the SMS code; a number already verified stays verified until the new one is. */
  submitPhone(email: string, accountType: string, phoneNumber: unknown): void {
    if (typeof phoneNumber !== "string" || !PHONE_PATTERN.test(phoneNumber)) {
      throw new Refusal(400, "Invalid phone number");
    }
    const account = this.of(email, accountType);
    // A second number sent before the code is checked takes the place of the first; the code then
    // verifies the later one.
    account.pendingPhone = phoneNumber;
    // Going from one open outcome to "PENDING" cannot complete anything, so `settled` is not
    // called here.
    if (account.record.phone.outcome !== "OK")
      account.record.phone = { ...account.record.phone, outcome: "PENDING" };
  }

  /** Checks the SMS code and gives the number it verified. */
  verifyPhone(email: string, accountType: string, smsCode: unknown): string {
    if (typeof smsCode !== "string" || !SMS_CODE_PATTERN.test(smsCode)) {
      throw new Refusal(400, "Invalid SMS code");
    }
    const account = this.of(email, accountType);
    // Read before it is cleared below, as it is the result. A wrong code leaves it in place, so
    // the customer can try again without asking for a new SMS.
    const phoneNumber = account.pendingPhone;
    if (phoneNumber === undefined) throw new Refusal(400, "No phone number waits for verification");
    if (smsCode !== SANDBOX_SMS_CODE) throw new Refusal(400, "Invalid SMS code");
    // The number is used up: sending the same code again is refused until `submitPhone` is called
    // once more.
    account.pendingPhone = undefined;
    account.record.phone = { ...account.record.phone, outcome: "OK" };
    settled(account.record);
    return phoneNumber;
  }

  submitQuestionnaire(email: string, accountType: string, fields: Fields): void {
    const { income, monthlyDeposit, incomeSource, activitySphere, activities } = QUESTIONNAIRE_VALUES;
    const chosen = fields.activities;
    // Salaried and self-employed work names its field; any other source may send "" for it.
    const asksForField = isOneOf(INCOME_SOURCES_WITH_FIELD, fields.incomeSource);
    // A field of work left from an earlier choice does no harm: "savings" with "hotel" is valid
    // because "hotel" is a known value. At least one activity is needed, and a single unknown one
    // spoils the answers.
    const valid =
      isOneOf(income, fields.income) &&
      isOneOf(monthlyDeposit, fields.monthlyDeposit) &&
      isOneOf(incomeSource, fields.incomeSource) &&
      (isOneOf(activitySphere, fields.activitySphere) || (!asksForField && fields.activitySphere === "")) &&
      (fields.incomeSourceOther === undefined || typeof fields.incomeSourceOther === "string") &&
      Array.isArray(chosen) &&
      chosen.length > 0 &&
      chosen.every((activity) => isOneOf(activities, activity));
    if (!valid) throw new Refusal(400, "Invalid questionnaire answers");
    // Only "other" describes itself; the others send "" (or nothing) as its text.
    if (fields.incomeSource === "other" && textField(fields, "incomeSourceOther") === undefined) {
      throw new Refusal(400, "Describe the source of income");
    }
    const { record } = this.of(email, accountType);
    // Keeps `isRequired`, so an optional questionnaire can be answered as well. Unlike documents
    // it is "OK" at once, and for an account with nothing else open this is what sets `kycOk`.
    record.questionnaire = { ...record.questionnaire, outcome: "OK" };
    settled(record);
  }

  /** Takes the documents of a proof of identity, funds or address; each step then waits for review. */
  submitDocuments(email: string, accountType: string, { fields, files }: MultipartBody): void {
    checkDocuments(files);
    const account = this.of(email, accountType);
    const { record } = account;
    switch (fields.type) {
      case "POI": {
        const parts = new Set(files.map((file) => file.part));
        // Parts beyond those asked for, such as the document's rear, are let through; only missing
        // ones count.
        const missing = identityPartsAsked(record.proofOfIdentity).filter((part) => !parts.has(part));
        if (files.length === 0 || missing.length > 0) throw new Refusal(400, IDENTITY_PARTS_REFUSAL);
        // Replaces the step whole. Clearing the flags matters for the next upload, and the old
        // document type goes unless the form names one again.
        record.proofOfIdentity = {
          outcome: "PENDING",
          isRequired: true,
          selfieRejected: false,
          docRejected: false,
          ...(fields.docType ? { docType: fields.docType } : {}),
        };
        break;
      }
      case "POF":
        if (files.length === 0) throw new Refusal(400, "At least one document is required");
        // `isRequired` stays as it was, so an optional proof sent of the customer's own accord
        // does not hold back `kycOk`.
        record.proofOfFunds = { ...record.proofOfFunds, outcome: "PENDING" };
        break;
      case "POA": {
        account.address = addressOf(fields.addressData);
        // Where no proof of address is required, the address alone is enough and the step keeps
        // its outcome.
        if (files.length > 0) record.proofOfAddress = { ...record.proofOfAddress, outcome: "PENDING" };
        else if (record.proofOfAddress.isRequired) throw new Refusal(400, "A document is required");
        break;
      }
      default:
        throw new Refusal(400, "Unknown document type");
    }
    // Reached by each type that was taken, as the refusals leave by throwing. A proof of identity
    // now "PENDING" takes `kycOk` back to false here.
    settled(record);
  }

  /** One frame of the selfie check, answered as the account's script says. */
  livenessFrame(email: string, accountType: string, { fields, files }: MultipartBody): LivenessAnswer {
    // Makes sure the account has a record; the result is not needed. The selfie check leaves that
    // record alone, so the identity step moves on with `submitDocuments` and not with a completed
    // check.
    this.of(email, accountType);
    return this.liveness.frame(email, fields, files);
  }

  track(email: string, accountType: string, event: string): void {
    const { record } = this.of(email, accountType);
    // The app may report the same event again; repeating it has no effect.
    if (!record.kycTracked.includes(event)) record.kycTracked.push(event);
  }

  /**
   * Finds the account or creates it on first use. `accountType` matters only at that moment: for
   * an account that exists it is ignored, and the record keeps the type it began with.
   */
  private of(email: string, accountType: string): AccountKyc {
    const key = email.toLowerCase();
    let account = this.accounts.get(key);
    if (!account) {
      // Looked up by the lower-case key, so the entries of the set must be in lower case to be
      // found.
      const verified = VERIFIED_EMAILS.has(key);
      account = { record: recordAtStage(verified ? "COMPLETE" : "NOT_STARTED", accountType) };
      // Their completed verification was reported long ago.
      if (verified) account.record.kycTracked.push(KYC_COMPLETED_EVENT);
      this.accounts.set(key, account);
    }
    return account;
  }
}
