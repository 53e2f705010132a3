const { cleanupAsync } = require('@testing-library/react-native/pure');

// A test that ends right after drawing a list leaves the list's deferred cell update (about 50 ms)
// pending. The library's own cleanup first yields to the event loop, where that update would land
// outside act(); unmounting at once, before it, cancels it with the list.
afterEach(() => cleanupAsync());
