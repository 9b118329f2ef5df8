import { engine } from "../../../engine/index.js";
import { Component } from "../../../engine/scene/index.js";
import { Lite } from "./Lite.js";
import { AppConfig } from "./modules/AppConfig.js";
import { EntityModule } from "./modules/EntityModule.js";
import { GameDataCenter } from "./modules/GameDataCenter.js";
import { GameState } from "./modules/GameState.js";
import { HttpMgr } from "./modules/HttpMgr.js";
import { ResourceModule } from "./modules/ResourceModule.js";
import { UIModule } from "./modules/UIModule.js";

/**
 * On the loading scene's "framework" node: keeps that node, and the services on it, alive across the
 * switch to the main scene, and fills the registry before the loading controller's first deferred step.
 */
export class gameEntry extends Component {
  override onLoad(): void {
    engine().director.addPersistRootNode(this.node);
    const service = <T extends Component>(cls: new () => T): T =>
      this.node.getComponent(cls) ?? this.node.addComponent(cls);
    Lite.fill("ui", service(UIModule));
    Lite.fill("entity", service(EntityModule));
    Lite.fill("myGame", service(GameState));
    Lite.fill("resource", new ResourceModule());
    Lite.fill("data", new GameDataCenter());
    Lite.fill("config", new AppConfig());
    Lite.fill("HttpMgr", new HttpMgr());
  }
}
