// expo-secure-store for jest: an in-memory keychain shared by the modules of one test file.
// Plain functions rather than jest.fn, so that resetting mocks in a test cannot empty them.
const items = new Map();

module.exports = {
  async getItemAsync(key) {
    return items.has(key) ? items.get(key) : null;
  },
  async setItemAsync(key, value) {
    if (typeof value !== 'string') throw new Error('expo-secure-store stores texts only');
    items.set(key, value);
  },
  async deleteItemAsync(key) {
    items.delete(key);
  },
  async isAvailableAsync() {
    return true;
  },
  __items: items,
};
