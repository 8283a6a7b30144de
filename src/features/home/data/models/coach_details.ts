/*
 * Holds the coach part of a user record as four nullable values, converted from and to the back
 * end's snake_case keys. The user model reads it from coach_details and writes it back through
 * toJson. Equality runs over the props list, so a field missing there would be ignored by
 * comparisons.
 */
import { asJsonObject, readInt, readString, type JsonObject } from '../../../../core/helpers/json_reader';

/** The user's coach as the user record carries it. */
export class CoachDetails {
  readonly coachId: number | null;
  readonly coachName: string | null;
  /** Gender code of the coach. */
  readonly coachGender: number | null;
  /** Picture URL. */
  readonly coachAvatar: string | null;

  constructor(
    fields: {
      coachId?: number | null;
      coachName?: string | null;
      coachGender?: number | null;
      coachAvatar?: string | null;
    } = {},
  ) {
    this.coachId = fields.coachId ?? null;
    this.coachName = fields.coachName ?? null;
    this.coachGender = fields.coachGender ?? null;
    this.coachAvatar = fields.coachAvatar ?? null;
  }

  static fromJson(map: unknown): CoachDetails {
    const json = asJsonObject(map);
    return new CoachDetails({
      coachId: readInt(json, 'coach_id'),
      coachName: readString(json, 'coach_name'),
      coachGender: readInt(json, 'coach_gender'),
      coachAvatar: readString(json, 'coach_avatar'),
    });
  }

  toJson(): JsonObject {
    return {
      coach_id: this.coachId,
      coach_name: this.coachName,
      coach_gender: this.coachGender,
      coach_avatar: this.coachAvatar,
    };
  }

  get props(): readonly unknown[] {
    return [this.coachId, this.coachName, this.coachGender, this.coachAvatar];
  }

  equals(other: CoachDetails | null | undefined): boolean {
    // Object.is is enough here because the four props are plain numbers, strings or null; a nested
    // record or date would need a deeper comparison.
    return other != null && this.props.every((value, index) => Object.is(value, other.props[index]));
  }
}
