export { Component, type ComponentClass, REPEAT_FOREVER } from "./Component.js";
export { registerComponent } from "./componentRegistry.js";
export { cloneNode, definePrefab, instantiate, type Prefab } from "./instantiate.js";
export { MAX_ZINDEX, Node, NodeEvent, transformRect } from "./Node.js";
export { describeTree, findNode, isVisible, nodeText, worldCenter } from "./query.js";
export { Scene } from "./Scene.js";
