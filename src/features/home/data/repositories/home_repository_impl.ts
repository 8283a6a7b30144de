import type { NetworkException } from '../../../../app/network/network_exceptions';
import { apiCall } from '../../../../core/network/api_call';
import type { Either } from '../../../../core/network/either';
import type { NextCall } from '../../domain/entities/next_call';
import type { HomeRepository } from '../../domain/repositories/home_repository';
import type { HomeRemoteDataSource } from '../datasources/home_remote_data_source';

export class HomeRepositoryImpl implements HomeRepository {
  constructor(private readonly remoteDataSource: HomeRemoteDataSource) {}

  getNextCall(): Promise<Either<NetworkException, NextCall | null>> {
    return apiCall(() => this.remoteDataSource.getNextCall());
  }
}
