import { Component, director, type TouchEvent } from "../engine";
import AudioUtil from "./tools/AudioUtil";
import Const from "./tools/Const";

/** The pause panel opened by the HUD's settings button: the game stands still while it is open. */
export class PausePanel extends Component {
  static override scriptName = "PausePanel";

  private _leaving = false;

  override onLoad(): void {
    director.pause();
  }

  override onDestroy(): void {
    director.resume();
  }

  tapContinue(_e?: TouchEvent | null): void {
    AudioUtil.playEffect(Const.SOUND.CLICK);
    this.node.destroy();
  }

  tapHome(_e?: TouchEvent | null): void {
    this.leaveTo("Main");
  }

  /** The same level again, from fresh state. */
  tapReplay(_e?: TouchEvent | null): void {
    this.leaveTo("Game");
  }

  // The switch destroys the panel with the old scene, and that resumes the game loop.
  private leaveTo(scene: string): void {
    if (this._leaving) return;
    AudioUtil.playEffect(Const.SOUND.CLICK);
    this._leaving = director.loadScene(scene);
  }
}
