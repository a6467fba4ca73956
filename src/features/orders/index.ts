export { StaleDataResumeListener } from './StaleDataResumeListener';
