import { Component } from "../../../../engine/scene/index.js";

/** Common base of the registry's modules; some sit on the framework node, the rest stand alone. */
export abstract class BaseModule extends Component {}
