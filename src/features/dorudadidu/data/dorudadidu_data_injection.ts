/**
 * The content library's data layer, registered when the library's code first loads (its pages,
 * or the home's first weekly load), so none of it is on the start-up path.
 */
import { NetworkService } from '../../../app/network/network_service';
import { locator } from '../../../framework/service_locator';
import { DorudadiduRemoteDataSourceImpl } from './datasources/dorudadidu_remote_data_source';
import { DorudadiduRepositoryImpl } from './repositories/dorudadidu_repository_impl';
import { DorudadiduRepository } from '../domain/repositories/dorudadidu_repository';
import { CheckFirstUnreadDorudadidu } from '../domain/usecases/check_first_unread_dorudadidu';
import { GetDorudadiduAllMonth } from '../domain/usecases/get_dorudadidu_all_month';
import { GetDorudadiduCategories } from '../domain/usecases/get_dorudadidu_categories';
import { GetDorudadiduClientProgress } from '../domain/usecases/get_dorudadidu_client_progress';
import { GetDorudadiduDetailModule } from '../domain/usecases/get_dorudadidu_detail_module';
import { GetDorudadiduSubModuleContentsUseCase } from '../domain/usecases/get_dorudadidu_sub_module_contents';
import { GetDorudadiduWeeklyModule } from '../domain/usecases/get_dorudadidu_weekly_module';
import { UpdateDorudadiduUserProgress } from '../domain/usecases/update_dorudadidu_user_progress';

/**
 * Hands the locator a factory for the repository and for the eight use cases built on it, so the
 * call itself constructs none of them. NetworkService must be registered by the time the
 * repository's factory runs, not necessarily before this call.
 */
export function dorudadiduDataInjection(): void {
  // Lets several entry points call this without registering twice. The repository key stands for
  // the whole group, so code that registers its own repository under that key first must also
  // register the use cases, because this line then returns before reaching them.
  if (locator.isRegistered(DorudadiduRepository)) return;
  locator.lazyPut(
    DorudadiduRepository,
    () => new DorudadiduRepositoryImpl(new DorudadiduRemoteDataSourceImpl(locator.find(NetworkService))),
  );
  // A function rather than a value: the lookup runs inside a use case's factory, so registering
  // does not build the repository or ask for the network service early.
  const repository = () => locator.find(DorudadiduRepository);
  locator.lazyPut(GetDorudadiduWeeklyModule, () => new GetDorudadiduWeeklyModule(repository()));
  locator.lazyPut(GetDorudadiduClientProgress, () => new GetDorudadiduClientProgress(repository()));
  locator.lazyPut(GetDorudadiduAllMonth, () => new GetDorudadiduAllMonth(repository()));
  locator.lazyPut(GetDorudadiduDetailModule, () => new GetDorudadiduDetailModule(repository()));
  locator.lazyPut(
    GetDorudadiduSubModuleContentsUseCase,
    () => new GetDorudadiduSubModuleContentsUseCase(repository()),
  );
  locator.lazyPut(UpdateDorudadiduUserProgress, () => new UpdateDorudadiduUserProgress(repository()));
  // Left out of the DorudadiduUseCases bundle below, so a caller gets this one from the locator.
  locator.lazyPut(CheckFirstUnreadDorudadidu, () => new CheckFirstUnreadDorudadidu(repository()));
  locator.lazyPut(GetDorudadiduCategories, () => new GetDorudadiduCategories(repository()));
}

/** The use cases the library's state holder works with. */
export interface DorudadiduUseCases {
  readonly getWeeklyModule: GetDorudadiduWeeklyModule;
  readonly getClientProgress: GetDorudadiduClientProgress;
  readonly getAllMonth: GetDorudadiduAllMonth;
  readonly getDetailModule: GetDorudadiduDetailModule;
  readonly getSubModuleContents: GetDorudadiduSubModuleContentsUseCase;
  readonly updateUserProgress: UpdateDorudadiduUserProgress;
  readonly getCategories: GetDorudadiduCategories;
}

/**
 * Collects the use cases into one object, which lets the state holder take a substitute bundle
 * through its constructor, as its tests do.
 */
export function dorudadiduUseCases(): DorudadiduUseCases {
  // Must come first, since the lookups below need the registrations; a caller therefore needs no
  // set-up call of its own.
  dorudadiduDataInjection();
  return {
    getWeeklyModule: locator.find(GetDorudadiduWeeklyModule),
    getClientProgress: locator.find(GetDorudadiduClientProgress),
    getAllMonth: locator.find(GetDorudadiduAllMonth),
    getDetailModule: locator.find(GetDorudadiduDetailModule),
    getSubModuleContents: locator.find(GetDorudadiduSubModuleContentsUseCase),
    updateUserProgress: locator.find(UpdateDorudadiduUserProgress),
    getCategories: locator.find(GetDorudadiduCategories),
  };
}
