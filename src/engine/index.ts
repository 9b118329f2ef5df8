export * from "./assets/index.js";
export * from "./audio/index.js";
export * from "./core/index.js";
export * from "./director/index.js";
export { createEngine, Engine, type EngineOptions, engine } from "./Engine.js";
export * from "./input/index.js";
export * from "./render/index.js";
export * from "./scene/index.js";
export * from "./screen/index.js";
