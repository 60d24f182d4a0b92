import { IHttpClient } from '../../../core/network/IHttpClient';
import { registry } from '../../../core/routers/Registry';
import { ProfilePageRepository } from '../domain/repository/ProfilePageRepository';
import { ProfilePageComponents } from '../domain/usecases/ProfilePageComponents';
import { ProfileDataSource } from './datasource/ProfileDataSource';
import { DeferredProfileDataSource } from './datasource/DeferredProfileDataSource';
import { ProfileRepositoryImp } from './repository/ProfileRepositoryImp';

/**
 * Registers the profile's data source, repository and profile use case, each
 * looked up just before use; objects already registered are kept. The
 * initial setup (for the whole run), the splash setup and the profile page's
 * setup all run it. The data source's code loads with its first call.
 */
export function registerProfileChain(options: { permanent?: boolean } = {}): void {
  registry.put(ProfileDataSource, new DeferredProfileDataSource(registry.find(IHttpClient)), options);
  registry.put(ProfilePageRepository, new ProfileRepositoryImp(registry.find(ProfileDataSource)), options);
  registry.put(ProfilePageComponents, new ProfilePageComponents(registry.find(ProfilePageRepository)), options);
}
