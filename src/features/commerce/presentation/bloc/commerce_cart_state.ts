/** State of the app-wide shop cart. */
export class CommerceCartState {
  /** True shows the "Baru" badge on the main screen's shop tab; undefined without shop flags. */
  readonly isMenuBadgeEnabled: boolean | undefined;

  constructor(fields: { isMenuBadgeEnabled?: boolean } = {}) {
    this.isMenuBadgeEnabled = fields.isMenuBadgeEnabled;
  }

  /** A new state; a field that is left out keeps its value, `isMenuBadgeEnabled: undefined` clears it. */
  copyWith(fields: { isMenuBadgeEnabled?: boolean | undefined }): CommerceCartState {
    return new CommerceCartState({
      isMenuBadgeEnabled:
        'isMenuBadgeEnabled' in fields ? fields.isMenuBadgeEnabled : this.isMenuBadgeEnabled,
    });
  }
}
