import type { DorudadiduSubModule } from '../domain/entities/dorudadidu_models';

/** Arguments of the module page: the module to show. */
export class DorudadiduModuleLandingPageArguments {
  constructor(readonly moduleId: number) {}
}

/** Arguments of the content pager: the sub-module, all sub-modules of its module and the module's title. */
export class DorudadiduSubModuleContentPageArguments {
  constructor(
    readonly subModule: DorudadiduSubModule,
    readonly subModules: readonly DorudadiduSubModule[],
    readonly title: string,
  ) {}
}
