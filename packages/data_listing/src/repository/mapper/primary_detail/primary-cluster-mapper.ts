/*
 * Maps a project cluster and hands its units to the unit mapper in the order they came; a cluster
 * without units gets an empty list. Id, name and order carry over by name.
 */
import { recordFrom } from '@kavero/common';
import { PrimaryClusterModel } from '@kavero/domain_listing';
import type { PrimaryClusterData } from '../../../data_source/model/primary_detail/primary-cluster-data';
import type { ClusterUnitMapper } from './cluster-unit-mapper';

export class PrimaryClusterMapper {
  constructor(private readonly clusterUnitMapper: ClusterUnitMapper) {}

  mapFromData(data: PrimaryClusterData): PrimaryClusterModel {
    return recordFrom(PrimaryClusterModel, data, {
      units: data.units?.map((unit) => this.clusterUnitMapper.mapFromData(unit)) ?? [],
    });
  }
}
