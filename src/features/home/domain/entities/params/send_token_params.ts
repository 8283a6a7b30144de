/** The push token to register for this device. */
export class SendTokenParams {
  constructor(readonly fcmToken: string) {}

  equals(other: unknown): boolean {
    return other instanceof SendTokenParams && other.fcmToken === this.fcmToken;
  }

  toJson(): { fcm_token: string } {
    return { fcm_token: this.fcmToken };
  }
}
