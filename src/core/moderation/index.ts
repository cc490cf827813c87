export { moderateComment, type ModerationOrigin, type ModerationResult } from './moderateComment';
