// The older project list, data side: the REST call over the app's own client and the repository over it.
export { ProjectRemoteDataSource, ProjectRemoteDataSourceImpl } from './src/data_source/project-remote-datasource';
export { ProjectRepostoryImpl } from './src/repository/project-repository-impl';
