import { NetworkService } from '../../app/network/network_service';
import { locator } from '../../framework/service_locator';
import { ProgramRemoteDataSourceImpl } from './data/datasources/program_remote_data_source';
import { ProgramRepositoryImpl } from './data/repositories/program_repository_impl';
import { GetProgramDetail } from './domain/usecases/get_program_detail';
import { GetProgramDuration } from './domain/usecases/get_program_duration';

export interface ProgramUseCases {
  readonly getProgramDetail: GetProgramDetail;
  readonly getProgramDuration: GetProgramDuration;
}

/** The programme catalogue's use cases over the application's network service. */
export function programUseCases(): ProgramUseCases {
  const repository = new ProgramRepositoryImpl(new ProgramRemoteDataSourceImpl(locator.find(NetworkService)));
  return {
    getProgramDetail: new GetProgramDetail(repository),
    getProgramDuration: new GetProgramDuration(repository),
  };
}
