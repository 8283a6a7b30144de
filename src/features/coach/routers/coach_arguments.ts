/** The coach detail's route argument: the coach to show and whether the chat button shows. */
export class CoachDetailScreenArguments {
  readonly coachId: number;
  readonly showChatButton: boolean;

  constructor(fields: { coachId: number; showChatButton: boolean }) {
    this.coachId = fields.coachId;
    this.showChatButton = fields.showChatButton;
  }

  /** The arguments themselves, or a map with "coachId" (integer) and "showChatButton" (truth value). */
  static fromArguments(value: unknown): CoachDetailScreenArguments {
    if (value instanceof CoachDetailScreenArguments) return value;
    const map = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
    const coachId = map['coachId'];
    const showChatButton = map['showChatButton'];
    return new CoachDetailScreenArguments({
      coachId: typeof coachId === 'number' && Number.isInteger(coachId) ? coachId : 0,
      showChatButton: showChatButton === true,
    });
  }
}
