import type { Label } from "../../../../engine/ui/index.js";
import { UIForm } from "./UIForm.js";

/** Seconds a toast stays up. */
export const TOAST_SECONDS = 1.5;

/** A short message over every screen; it takes itself down. */
export class ToastForm extends UIForm<string> {
  txtMsg!: Label;

  override willShow(data: string | null): void {
    super.willShow(data);
    this.txtMsg.string = String(data ?? "");
  }

  override onShow(): void {
    this.scheduleOnce(() => this.node.destroy(), TOAST_SECONDS);
  }
}
