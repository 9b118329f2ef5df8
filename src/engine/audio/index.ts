export { type AudioBackend, silentBackend } from "./AudioBackend.js";
export { AudioEngine, type PlayOptions } from "./AudioEngine.js";
