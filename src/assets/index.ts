export * from './animations';
export * from './drawings';
