export * from './prices';
export * from './PricesKit';
export * from './PriceStep';
