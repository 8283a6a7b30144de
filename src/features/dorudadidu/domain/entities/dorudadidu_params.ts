/**
 * Carries the arguments of the library calls that take any, unchanged through use case and
 * repository, and turns them into snake_case request keys with toJson. A null id stays in the map
 * as an explicit null instead of being left out.
 */
export class GetDorudadiduAllMonthsParams {
  constructor(
    readonly categoryId: number | null,
    readonly clientId: number | null,
  ) {}

  toJson(): Record<string, unknown> {
    // The fixed get_by and month values request all months together, so only the client and the
    // category vary between calls.
    return { client_id: this.clientId, get_by: 'month', month: 'all', category_id: this.categoryId };
  }
}

export class GetDorudadiduDetailModuleParams {
  constructor(
    readonly moduleId: number,
    readonly clientId: number | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { client_id: this.clientId, module_id: this.moduleId };
  }
}

export class GetDorudadiduSubModuleContentsParams {
  constructor(readonly subModuleId: number) {}

  toJson(): Record<string, unknown> {
    return { sub_module_id: this.subModuleId };
  }
}

export class UpdateDorudadiduUserProgressParams {
  /**
   * Five of the six positional arguments are plain numbers, so the type checker cannot notice a
   * swap. For example, (null, 3, 7, 11, 7, 1) means no user, module 3, sub-module 7, page 11,
   * sub-module order 7 and page order 1.
   */
  constructor(
    readonly userId: number | null,
    readonly moduleId: number,
    readonly subModuleId: number,
    readonly subModuleContentId: number,
    readonly subModuleOrder: number,
    readonly subModuleContentOrder: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      user_id: this.userId,
      module_id: this.moduleId,
      sub_module_id: this.subModuleId,
      sub_module_content_id: this.subModuleContentId,
      sub_module_order: this.subModuleOrder,
      sub_module_content_order: this.subModuleContentOrder,
    };
  }
}
