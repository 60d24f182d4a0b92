/*
 * Registers the branch map's objects from the HTTP client up to the use case, each built on the
 * one before, so IHttpClient must already be in the registry.
 */
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { registry } from '../../../../core/routers/Registry';
import { MapDataSource } from '../../data/datasource/MapDataSource';
import { MapDataSourceIml } from '../../data/datasource/MapDataSourceIml';
import { MapRepositoryImp } from '../../data/repository/MapRepositoryImp';
import { MapPageRepository } from '../../domain/repository/MapPageRepository';
import { MapMarketsPageComponents } from '../../domain/usecases/MapMarketsPageComponents';

/** The branch map's chain without its controller; objects already registered are kept. */
export function registerMapChain(): void {
  // Order matters: each later line finds what the previous one registered. On a repeat call the
  // new objects are built but not kept, and find returns the earlier ones.
  registry.put(MapDataSource, new MapDataSourceIml(registry.find(IHttpClient)));
  registry.put(MapPageRepository, new MapRepositoryImp(registry.find(MapDataSource)));
  registry.put(MapMarketsPageComponents, new MapMarketsPageComponents(registry.find(MapPageRepository)));
}
