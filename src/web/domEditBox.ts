/*
 * Installs a bridge on EditBox whose begin lays an HTML input over the box and forwards typing,
 * Enter and blur to it, and whose end removes that input; the shared map keeps at most one input
 * per box.
 */
import { EditBox, type EditBoxDomBridge } from "../engine/ui/interactive/EditBox.js";
import type { CanvasPainter } from "./CanvasPainter.js";

/**
 * Edits an edit box through a real text field laid over it, so phones show their keyboard and
 * input methods (Chinese among them) work.
 */
export function installDomEditBox(painter: CanvasPainter, designHeight: number): void {
  const open = new Map<EditBox, HTMLInputElement>();
  const bridge: EditBoxDomBridge = {
    begin(box) {
      if (open.has(box)) return;
      const input = document.createElement("input");
      input.type = box.inputFlag === "password" ? "password" : "text";
      input.value = box.string;
      input.placeholder = box.placeholder;
      // A negative maxLength sets no limit here; assigning it to the input would throw.
      if (box.maxLength >= 0) input.maxLength = box.maxLength;
      const r = box.node.getBoundingBoxToWorld();
      const { x, y, scale } = painter.box;
      const rect = painter.canvas.getBoundingClientRect();
      // World y runs up and CSS top runs down, so top measures from the box's upper edge: with
      // designHeight 1334, r.y 100, height 60 and scale 0.5, it is 587px below the canvas top.
      Object.assign(input.style, {
        position: "fixed",
        left: `${rect.left + x + r.x * scale}px`,
        top: `${rect.top + y + (designHeight - (r.y + r.height)) * scale}px`,
        width: `${r.width * scale}px`,
        height: `${r.height * scale}px`,
        fontSize: `${Math.max(12, r.height * scale * 0.5)}px`,
        boxSizing: "border-box",
        zIndex: "10",
      });
      input.addEventListener("input", () => box.enterText(input.value));
      input.addEventListener("keydown", (e) => {
        if (e.key === "Enter") box.pressReturn();
      });
      input.addEventListener("blur", () => box.blur());
      open.set(box, input);
      document.body.append(input);
      input.focus();
    },
    end(box) {
      const input = open.get(box);
      if (!input) return;
      // Removing a focused input can fire blur, so the entry goes first and a nested end for this
      // box returns early.
      open.delete(box);
      input.remove();
    },
  };
  EditBox.domBridge = bridge;
}
