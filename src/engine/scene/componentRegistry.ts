import type { Component, ComponentClass } from "./Component.js";

const byName = new Map<string, ComponentClass<Component>>();

/**
 * Registers a component class under a name, so nodes can add or find it by that name
 * (levels look tools up as "level25Item" + digit). Class names do not survive minification.
 */
export function registerComponent<T extends Component>(
  name: string,
  cls: ComponentClass<T>,
): ComponentClass<T> {
  const existing = byName.get(name);
  if (existing && existing !== cls) throw new Error(`Component name "${name}" is already registered`);
  byName.set(name, cls as unknown as ComponentClass<Component>);
  (cls as unknown as { componentName?: string }).componentName = name;
  return cls;
}

export function resolveComponentClass(name: string): ComponentClass<Component> | undefined {
  return byName.get(name);
}
