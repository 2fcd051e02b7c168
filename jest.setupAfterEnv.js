// Every test starts on an empty in-memory store; tests that need data seed their own.
const { createMemoryKeyValueStore, setKeyValueStore } = require('./core/storage');

beforeEach(() => {
  setKeyValueStore(createMemoryKeyValueStore());
});
