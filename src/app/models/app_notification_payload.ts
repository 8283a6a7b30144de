/** A local notification to show; `payload` is the JSON object text handed back on tap. */
export class AppNotificationPayload {
  constructor(
    public id: number | null = null,
    public title: string | null = null,
    public body: string | null = null,
    public payload: string | null = null,
  ) {}

  toString(): string {
    return `AppNotificationPayload(id: ${this.id}, title: ${this.title}, body: ${this.body}, payload: ${this.payload})`;
  }
}
