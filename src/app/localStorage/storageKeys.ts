// Global keys: one value per installation.
export const KEY_AUTH_TOKEN = "key_auth_token";
export const KEY_AUTH_LAST_SESSION_TIME = "key_auth_last_session_time";
export const KEY_AUTH_EMAIL = "key_auth_email";

// Per-user keys: stored as key, "/", e-mail.
export const KEY_AUTH_PIN = "key_auth_pin";
export const KEY_DEVICE_PIN = "key_device_pin";
export const KEY_DEVICE_PIN_FAIL_ATTEMPT_INFO = "key_device_pin_fail_attempt_info";
export const KEY_SHOULD_NOT_REDIRECT_TO_KYC = "key_should_not_redirect_to_kyc";
export const KEY_ID_DOCUMENTS_DETAILS = "key_id_documents_details";
export const KEY_USER_NOTIFICATIONS = "key_user_notifications-v2";
export const KEY_EMAIL_CONFIRMATION_SENT_TIME = "key_email_confirmation_sent_time";
