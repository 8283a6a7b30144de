/*
 * Wires the programme use cases together: the network service goes into a remote data source, that
 * into a repository, and the repository into each use case. Calls made through the returned object
 * therefore run from use case to repository to data source to network.
 */
import { NetworkService } from '../../app/network/network_service';
import { locator } from '../../framework/service_locator';
import { ProgramRemoteDataSourceImpl } from './data/datasources/program_remote_data_source';
import { ProgramRepositoryImpl } from './data/repositories/program_repository_impl';
import { GetProgramCategories } from './domain/usecases/get_program_categories';
import { GetProgramDetail } from './domain/usecases/get_program_detail';
import { GetProgramDuration } from './domain/usecases/get_program_duration';
import { GetProgramOverview } from './domain/usecases/get_program_overview';
import { GetProgramPlans } from './domain/usecases/get_program_plans';
import { GetProgramTestimonies } from './domain/usecases/get_program_testimonies';

export interface ProgramUseCases {
  readonly getProgramCategories: GetProgramCategories;
  readonly getProgramPlans: GetProgramPlans;
  readonly getProgramDetail: GetProgramDetail;
  readonly getProgramDuration: GetProgramDuration;
  readonly getProgramOverview: GetProgramOverview;
  readonly getProgramTestimonies: GetProgramTestimonies;
}

/** The programme catalogue's use cases over the application's network service. */
export function programUseCases(): ProgramUseCases {
  // The network service is looked up on each call of this function, not at import, so the locator
  // must be able to supply it by then. One repository serves all the use cases of a call; a second
  // call builds a separate repository and data source.
  const repository = new ProgramRepositoryImpl(new ProgramRemoteDataSourceImpl(locator.find(NetworkService)));
  return {
    getProgramCategories: new GetProgramCategories(repository),
    getProgramPlans: new GetProgramPlans(repository),
    getProgramDetail: new GetProgramDetail(repository),
    getProgramDuration: new GetProgramDuration(repository),
    getProgramOverview: new GetProgramOverview(repository),
    getProgramTestimonies: new GetProgramTestimonies(repository),
  };
}
