import { app, Component, director, type Node, NodeEvent } from "../engine";
import InterGate from "./ads/InterGate";
import Const from "./core/Const";
import { GameEvents } from "./core/events";
import { beginSceneOpening } from "./core/opening";
import { gameStart, isScene, openMain, SCENE } from "./core/scenes";
import { language } from "./i18n";
import AudioUtil from "./sound/AudioUtil";
import { startLevel } from "./startLevel";
import Switches from "./storage/Switches";
import UserData from "./storage/UserData";

/** Frame height over a level, where the panel also offers home and replay. */
export const LEVEL_FRAME_HEIGHT = 450;
/** From the frame's bottom edge down to the "tap outside to close" line. */
export const CLOSE_HINT_GAP = 45;

/** The settings panel: sound and music switches; over a level also home and replay. The game stands still while it is open. */
export class Setting extends Component {
  static override scriptName = "Setting";

  /** The off mark of the sound switch. */
  soundOff: Node | null = null;
  /** The off mark of the music switch. */
  musicOff: Node | null = null;

  override onLoad(): void {
    // A popup: no interstitial comes over it.
    InterGate.panelOpened(this.node);
    if (this.soundOff) this.soundOff.active = !Switches.isPlaySound;
    if (this.musicOff) this.musicOff.active = !Switches.isPlayMusic;
    if (!isScene(SCENE.Game)) return;
    const frame = this.node.getChildByName("frame");
    if (frame) {
      frame.height = LEVEL_FRAME_HEIGHT;
      const hint = this.node.getChildByName("label_close");
      // The frame hangs from its top edge.
      if (hint) hint.y = frame.y - frame.height - CLOSE_HINT_GAP;
    }
    for (const name of ["btn_home", "btn_again"]) {
      const b = this.node.getChildByName(name);
      if (b) b.active = true;
    }
    // The switch reloads the game, which would cost the level in play: it is offered on the menu only.
    const lang = this.node.getChildByName("btn_lang");
    if (lang) lang.active = false;
  }

  override start(): void {
    director.pause();
    // Buttons keep their touches to themselves; a touch ending anywhere else on the panel closes it.
    this.node.on(
      NodeEvent.TOUCH_END,
      () => {
        director.resume();
        this.node.destroy();
      },
      this,
    );
  }

  override onDestroy(): void {
    GameEvents.targetOff(this);
    GameEvents.emit(Const.EVENT_TYPE.HIDE_BANNER);
  }

  tapSoundBtn(): void {
    // The click still sounds when this press turns effects off, and stays silent when it turns them on.
    AudioUtil.playEffect(Const.SOUND.CLICK);
    Switches.isPlaySound = !Switches.isPlaySound;
    if (this.soundOff) this.soundOff.active = !Switches.isPlaySound;
  }

  tapShackBtn(): void {
    AudioUtil.playEffect(Const.SOUND.CLICK);
    Switches.isPlayMusic = !Switches.isPlayMusic;
    if (this.musicOff) this.musicOff.active = !Switches.isPlayMusic;
    if (Switches.isPlayMusic) AudioUtil.playMusic(Const.SOUND.BG, true);
    else AudioUtil.stopMusic();
  }

  /** Stores the other language and starts the game afresh in it; progress and stamina are stored already. */
  tapLanguageBtn(): void {
    if (!beginSceneOpening()) return;
    AudioUtil.playEffect(Const.SOUND.CLICK);
    UserData.language = language() === "zh" ? "en" : "zh";
    app.reload();
  }

  tapHomePage(): void {
    if (!beginSceneOpening()) return;
    director.resume();
    AudioUtil.playEffect(Const.SOUND.CLICK);
    openMain();
  }

  /** Plays the running level again from its start, hints locked again; no stamina is spent. */
  tapRestartBtn(): void {
    if (!beginSceneOpening()) return;
    director.resume();
    AudioUtil.playEffect(Const.SOUND.CLICK);
    const start = gameStart();
    if (start) startLevel(start.level, "free");
  }
}

export default Setting;
