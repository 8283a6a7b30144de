/*
 * Runs each back-end call of the content library through apiCall, which turns the remote data
 * source's promise into the Either result that the domain contract promises. The methods hold no
 * state and pass parameters on unchanged, so caching, ordering and retries are not decided here.
 */
import { apiCall } from '../../../../core/network/api_call';
import type { DorudadiduRepository } from '../../domain/repositories/dorudadidu_repository';
import type {
  GetDorudadiduAllMonthsParams,
  GetDorudadiduDetailModuleParams,
  GetDorudadiduSubModuleContentsParams,
  UpdateDorudadiduUserProgressParams,
} from '../../domain/entities/dorudadidu_params';
import type { DorudadiduRemoteDataSource } from '../datasources/dorudadidu_remote_data_source';

export class DorudadiduRepositoryImpl implements DorudadiduRepository {
  constructor(private readonly remote: DorudadiduRemoteDataSource) {}

  getWeeklyModule() {
    // The call is wrapped in an arrow function so that apiCall starts it: a call made directly in
    // the argument would run, and could throw, before apiCall was entered. The arrow also keeps
    // `this` bound to the repository.
    return apiCall(() => this.remote.getWeeklyModule());
  }
  getClientProgress() {
    return apiCall(() => this.remote.getClientProgress());
  }
  getDorudadiduAllMonths(params: GetDorudadiduAllMonthsParams) {
    return apiCall(() => this.remote.getDorudadiduAllMonths(params));
  }
  getDorudadiduDetailModule(params: GetDorudadiduDetailModuleParams) {
    return apiCall(() => this.remote.getDorudadiduDetailModule(params));
  }
  getDorudadiduSubModuleContents(params: GetDorudadiduSubModuleContentsParams) {
    return apiCall(() => this.remote.getDorudadiduSubModuleContents(params));
  }
  updateUserProgress(params: UpdateDorudadiduUserProgressParams) {
    return apiCall(() => this.remote.updateUserProgress(params));
  }
  getDorudadiduCategories() {
    return apiCall(() => this.remote.getDorudadiduCategories());
  }
  checkFirstUnreadDorudadidu() {
    return apiCall(() => this.remote.checkFirstUnreadDorudadidu());
  }
}
