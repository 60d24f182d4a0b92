import { IHttpClient } from '../../../../core/network/IHttpClient';
import { registry } from '../../../../core/routers/Registry';
import { NotificationDataSource } from '../../data/datasource/NotificationDataSource';
import { NotificationDataSourceIml } from '../../data/datasource/NotificationDataSourceIml';
import { NotificationRepositoryImp } from '../../data/repository/NotificationRepositoryImp';
import { NotificationPageRepository } from '../../domain/repository/NotificationPageRepository';
import { NotificationPageComponents } from '../../domain/usecases/NotificationPageComponents';

/**
 * The notification list's chain (data source, repository, use case), also
 * used by the home page's bell. Objects already registered are kept.
 */
export function registerNotificationChain(): void {
  registry.put(NotificationDataSource, new NotificationDataSourceIml(registry.find(IHttpClient)));
  registry.put(NotificationPageRepository, new NotificationRepositoryImp(registry.find(NotificationDataSource)));
  registry.put(NotificationPageComponents, new NotificationPageComponents(registry.find(NotificationPageRepository)));
}
