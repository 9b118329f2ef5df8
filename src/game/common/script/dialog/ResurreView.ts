import { videoDialog } from "./videoDialog.js";

/** The failure dialog: go on for a video, or give up. */
export class ResurreView extends videoDialog {
  protected readonly videoLabel = "关卡失败复活";
}
