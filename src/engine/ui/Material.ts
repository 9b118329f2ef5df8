/**
 * Named shader parameters of a renderer, settable at run time (a scrolling texture's "offset").
 * No shaders run here: the values are stored for drawing to read. The record is the renderer's own,
 * so a cloned node gets its own copy.
 */
export class Material {
  constructor(private readonly properties: Record<string, unknown>) {}

  setProperty(name: string, value: unknown): void {
    this.properties[name] = value;
  }

  getProperty(name: string): unknown {
    return this.properties[name];
  }
}
