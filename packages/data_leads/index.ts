// The seller's leads, data side: for now a repository that answers no leads.
export { LeadsRepositoryPending } from './src/repository/leads-repository-pending';
export { DataLeadsConfig } from './src/config/data-leads-config';
