// Moved to the test kit in src/test/; kept for the tests not yet moved over to it.
export * from '@/test/products';
