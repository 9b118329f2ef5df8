export * from "./host/index.js";
export * from "./storage/index.js";
