import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

/** The secret of the two-factor set-up, shown as a QR code. */
export interface TwoFactorQrCode {
  secret: string;
}

export const get2FAQRcode = (build: OrbivexEndpointBuilder) =>
  build.mutation<TwoFactorQrCode, void>({
    query: () => "account/2FA/qrcode",
  });
