/*
 * Wires the registration feature into the service locator. Calling registrationInjection registers
 * factories from the data source up to the cubit, and each factory looks up its own dependencies
 * when it runs. NetworkService, the preferences repository, the stores and the flagging service
 * are looked up but not registered here, so they must be in the locator before something that
 * needs them is created.
 */
import { NetworkService } from '../../app/network/network_service';
import { SharedPreferencesRepository } from '../../app/repositories/shared_preferences_repository';
import { FlaggingService } from '../../app/services/flagging_service';
import { AmplitudeStore } from '../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../app/stores/authentication_store';
import { lazySingleton } from '../../framework/lazy_singleton';
import { locator } from '../../framework/service_locator';
import {
  RegistrationRemoteDataSource,
  RegistrationRemoteDataSourceImpl,
} from './data/datasources/registration_remote_data_source';
import { RegistrationRepositoryImpl } from './data/repositories/registration_repository_impl';
import { RegistrationRepository } from './domain/repositories/registration_repository';
import { CheckPhoneNumber } from './domain/usecases/check_phone_number';
import { GetJobs } from './domain/usecases/get_jobs';
import { GetProvinces } from './domain/usecases/get_provinces';
import { GetRegencies } from './domain/usecases/get_regencies';
import { GetRegistrationStatus } from './domain/usecases/get_registration_status';
import { GetTowns } from './domain/usecases/get_towns';
import { GetUserById } from './domain/usecases/get_user_by_id';
import { PostCheckChatAdminChannel } from './domain/usecases/post_check_chat_admin_channel';
import { PostCheckEmail } from './domain/usecases/post_check_email';
import { SaveAddress } from './domain/usecases/save_address';
import { SendDataRegistration } from './domain/usecases/send_data_registration';
import { RegistrationCubit } from './presentation/bloc/registration_cubit';

/** The registration's one holder, from the container's use cases and stores. */
export function createRegistrationCubit(): RegistrationCubit {
  // Every dependency is resolved at this moment, so the use cases must already be registered when
  // this runs. The cubit takes nine of the eleven registered use cases; GetProvinces and
  // GetRegencies are not passed to it and are reached through the locator.
  return new RegistrationCubit({
    checkPhoneNumber: locator.find(CheckPhoneNumber),
    getJobs: locator.find(GetJobs),
    getRegistrationStatus: locator.find(GetRegistrationStatus),
    getTowns: locator.find(GetTowns),
    getUserById: locator.find(GetUserById),
    postCheckChatAdminChannel: locator.find(PostCheckChatAdminChannel),
    postCheckEmail: locator.find(PostCheckEmail),
    saveAddress: locator.find(SaveAddress),
    sendDataRegistration: locator.find(SendDataRegistration),
    preferences: locator.find(SharedPreferencesRepository),
    authenticationStore: locator.find(AuthenticationStore),
    amplitudeStore: locator.find(AmplitudeStore),
    flaggingService: locator.find(FlaggingService),
  });
}

/**
 * The registration's registrations: data source, repository, eleven use cases and the holder
 * that every registration page shares for the whole run.
 */
export function registrationInjection(): void {
  // Each page's loader asks again: the registrations are made once, and an instance kept for
  // the run is never replaced by a second registration.
  if (locator.isRegistered(RegistrationCubit)) return;
  // Registered under the abstract class, which serves as the key, while the factory builds the
  // implementation. Code that asks for the data source stays independent of the concrete class,
  // and a replacement needs a change on this line only.
  locator.lazyPut(RegistrationRemoteDataSource, () => new RegistrationRemoteDataSourceImpl(locator.find(NetworkService)));
  locator.lazyPut(RegistrationRepository, () => new RegistrationRepositoryImpl(locator.find(RegistrationRemoteDataSource)));
  // A function, not a value: the repository is looked up when a use case is built. Calling find
  // directly here would create the repository and its data source during registration, and would
  // demand the NetworkService that early.
  const repository = () => locator.find(RegistrationRepository);
  locator.lazyPut(CheckPhoneNumber, () => new CheckPhoneNumber(repository()));
  locator.lazyPut(GetJobs, () => new GetJobs(repository()));
  locator.lazyPut(GetProvinces, () => new GetProvinces(repository()));
  locator.lazyPut(GetRegencies, () => new GetRegencies(repository()));
  locator.lazyPut(GetRegistrationStatus, () => new GetRegistrationStatus(repository()));
  locator.lazyPut(GetTowns, () => new GetTowns(repository()));
  locator.lazyPut(GetUserById, () => new GetUserById(repository()));
  locator.lazyPut(PostCheckChatAdminChannel, () => new PostCheckChatAdminChannel(repository()));
  locator.lazyPut(PostCheckEmail, () => new PostCheckEmail(repository()));
  locator.lazyPut(SaveAddress, () => new SaveAddress(repository()));
  locator.lazyPut(SendDataRegistration, () => new SendDataRegistration(repository()));
  // Kept last because the guard at the top tests for this key. Once the cubit is registered,
  // everything it depends on has been registered too; placed first, a failure in a later line
  // would leave a partial set that the next call would skip over.
  lazySingleton(RegistrationCubit, createRegistrationCubit);
}
