export * from "./android/index.js";
export * from "./config/BuildSettings.js";
export * from "./host/index.js";
export * from "./http/index.js";
export * from "./publisher/index.js";
export * from "./storage/index.js";
