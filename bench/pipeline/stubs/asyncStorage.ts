// Plain key-value storage in memory.
const items = new Map<string, string>();
const AsyncStorage = {
  getItem: async (key: string) => items.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    items.set(key, value);
  },
  removeItem: async (key: string) => {
    items.delete(key);
  },
  getAllKeys: async () => [...items.keys()],
  clear: async () => items.clear(),
};
export default AsyncStorage;
