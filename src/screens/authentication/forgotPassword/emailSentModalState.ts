/** The sheet that confirms where the instructions went. */
export type EmailSentModalState = { type: "MODAL_CLOSED" } | { type: "MODAL_OPENED"; email: string };

export const EMAIL_SENT_MODAL_CLOSED: EmailSentModalState = { type: "MODAL_CLOSED" };
