export { VersionCheckService, VersionComparisonResult } from './VersionCheckService';
