import type { User } from '../../../home/data/models/user';

/** State of the persona questionnaire and of the user look-ups of the main and home screens. */
export class PersonaState {
  /** The signed-in user; the main screen reads its subscription flag. */
  readonly user: User | undefined;

  constructor(fields: { user?: User } = {}) {
    this.user = fields.user;
  }

  /** A new state; a field that is left out keeps its value, `user: undefined` clears the user. */
  copyWith(fields: { user?: User | undefined }): PersonaState {
    return new PersonaState({ user: 'user' in fields ? fields.user : this.user });
  }
}
