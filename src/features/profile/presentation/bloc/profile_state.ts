import type { User } from '../../../home/data/models/user';

/** State of the profile screens. */
export class ProfileState {
  /** The profile shown: the locally stored user. */
  readonly user: User | undefined;

  constructor(fields: { user?: User } = {}) {
    this.user = fields.user;
  }

  /** A new state; a field that is left out keeps its value, `user: undefined` clears the user. */
  copyWith(fields: { user?: User | undefined }): ProfileState {
    return new ProfileState({ user: 'user' in fields ? fields.user : this.user });
  }
}
