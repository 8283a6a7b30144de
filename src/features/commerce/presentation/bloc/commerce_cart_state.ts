/** State of the app-wide shop cart. */
export class CommerceCartState {
  /** True shows the "Baru" badge on the main screen's shop tab; undefined without shop flags. */
  readonly isMenuBadgeEnabled: boolean | undefined;

  constructor(fields: { isMenuBadgeEnabled?: boolean } = {}) {
    this.isMenuBadgeEnabled = fields.isMenuBadgeEnabled;
  }

  copyWith(fields: { isMenuBadgeEnabled?: boolean }): CommerceCartState {
    return new CommerceCartState({
      isMenuBadgeEnabled: fields.isMenuBadgeEnabled ?? this.isMenuBadgeEnabled,
    });
  }
}
