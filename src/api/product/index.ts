export * from './ProductAPI';
