import type { Scene } from "../scene/Scene.js";
import type { SceneDef } from "./types.js";

/** Names a scene builder; every launch builds a fresh scene under that name. */
export function defineScene(name: string, build: () => Scene): SceneDef {
  return {
    name,
    build: () => {
      const scene = build();
      scene.name = name;
      return scene;
    },
  };
}
