import { NetworkService } from '../../app/network/network_service';
import { locator } from '../../framework/service_locator';
import {
  ProgramRemoteDataSourceImpl,
  type ProgramRemoteDataSource,
} from './data/datasources/program_remote_data_source';
import { ProgramRepositoryImpl } from './data/repositories/program_repository_impl';
import { GetProgramDetail } from './domain/usecases/get_program_detail';
import { GetProgramDuration } from './domain/usecases/get_program_duration';

/** The programme catalogue's data layer and use cases. */
export function registerProgramDataLayer(): void {
  locator.lazyPut(
    ProgramRemoteDataSourceImpl,
    () => new ProgramRemoteDataSourceImpl(locator.find(NetworkService)),
  );
  locator.lazyPut(ProgramRepositoryImpl, () => {
    const remote: ProgramRemoteDataSource = locator.find(ProgramRemoteDataSourceImpl);
    return new ProgramRepositoryImpl(remote);
  });
  locator.lazyPut(GetProgramDetail, () => new GetProgramDetail(locator.find(ProgramRepositoryImpl)));
  locator.lazyPut(GetProgramDuration, () => new GetProgramDuration(locator.find(ProgramRepositoryImpl)));
}
