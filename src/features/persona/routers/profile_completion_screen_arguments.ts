/** Where the profile completion goes once the profile is completed: a route and its arguments. */
export class ProfileCompletionScreenArguments {
  constructor(
    readonly redirectRoute: string | null = null,
    readonly redirectArguments: Readonly<Record<string, unknown>> | null = null,
  ) {}
}
