export * from './filterButtons';
export * from './filterTracking';
