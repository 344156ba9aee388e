export * from './filterButtons';
