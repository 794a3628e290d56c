import { SupportChat } from "../analytics/SupportChat";

/** The way to the support chat, shared by the two-factor screen, the drawer and the settings. */
export class SupportCenter {
  private static instance: SupportCenter | undefined;

  static getInstance(): SupportCenter {
    SupportCenter.instance ??= new SupportCenter();
    return SupportCenter.instance;
  }

  /** Opens the support chat's messaging screen; without the chat module nothing happens. */
  contactSupport(): void {
    void SupportChat.openMessaging().catch(() => undefined);
  }
}
