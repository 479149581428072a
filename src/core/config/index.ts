export * from './environment';
export * from './constants';
export * from './settings';
export { AlertInfo } from './AlertInfo';
export { Log, LogError, LogAlert } from './log';
export { Utils, type FullName } from './Utils';
