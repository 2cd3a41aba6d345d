import type { Instance } from '../../engine/instance';
import type { Ctx, Scene } from '../../frame/game';
import { type PopupSize, stepPopup } from '../../frame/popup';
import type { ObjectName } from '../../state/names';
import { MASK } from './objects';

/** What a popup of the menu shows once open: its content, found in the scene. */
export type PopupContent = readonly ObjectName[] | ((scene: Scene) => Instance[]);

function instancesOf(scene: Scene, content: PopupContent): Instance[] {
  return typeof content === 'function' ? content(scene) : content.map((name) => scene.get(name));
}

/** Shows or hides a popup's content; its background and the mask stay as they are. */
export function showPopupContent(scene: Scene, content: PopupContent, shown: boolean): void {
  for (const instance of instancesOf(scene, content)) instance.visible = shown;
}

/**
 * Grows or shrinks one of the menu's popups: its content shows once it is fully open, and the
 * mask goes once it has shrunk shut.
 */
export function stepMenuPopup(
  context: Ctx,
  popup: ObjectName,
  size: PopupSize,
  content: PopupContent,
): 'opened' | 'closed' | undefined {
  const step = stepPopup(context, context.scene.get(popup), size);
  if (step === 'opened') showPopupContent(context.scene, content, true);
  if (step === 'closed') context.scene.get(MASK).visible = false;
  return step;
}
