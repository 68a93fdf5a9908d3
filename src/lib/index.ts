export * from './currency';
export * from './decimal';
export * from './digits';
export * from './mobile-number';
export * from './number-format';
export * from './price-conversion';
