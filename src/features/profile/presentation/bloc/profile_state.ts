import type { User } from '../../../home/data/models/user';

/** State of the profile screens. */
export class ProfileState {
  /** The profile shown: the locally stored user. */
  readonly user: User | undefined;

  constructor(fields: { user?: User } = {}) {
    this.user = fields.user;
  }

  copyWith(fields: { user?: User }): ProfileState {
    return new ProfileState({ user: fields.user ?? this.user });
  }
}
