export * from './model';
export * from './Json';
export * from './DateTime';
