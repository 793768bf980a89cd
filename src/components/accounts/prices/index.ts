export * from './prices';
export * from './PricesKit';
