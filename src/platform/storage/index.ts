export { BrowserStore } from "./BrowserStore.js";
export { MemoryStore } from "./MemoryStore.js";
export { type SettingsStore, snapshotStore } from "./SettingsStore.js";
