// The order records of the orders' own tests, for the tests of other features.
export * from '@/features/orders/orders.fixtures';
