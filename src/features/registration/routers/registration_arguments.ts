import type { User } from '../../../app/models/user';

/** The argument of "/registration/toc": the signed-in user's record, if any. */
export class RegistrationTocPageArguments {
  constructor(readonly user: User | null = null) {}
}

/** The argument of "/registration/": the user's record handed on from the terms page. */
export class RegistrationLandingPageArguments {
  constructor(readonly user: User | null = null) {}
}
