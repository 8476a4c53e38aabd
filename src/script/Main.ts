import { assetManager, Button, Component, director, log, Node, Prefab, sys, type TouchEvent } from "../engine";
import AdTool from "./ads/AdTool";
import Const from "./core/Const";
import { Calendar } from "./core/calendar";
import { GameEvents } from "./core/events";
import { Resources } from "./core/resources";
import GameSys from "./platforms/GameSys";
import { signedInToday } from "./Sign";
import AudioUtil from "./sound/AudioUtil";
import UserData from "./storage/UserData";

function today(): number {
  return Calendar.getDay(sys.now());
}

/** The running scene's direct child of that name: where the menu's panels live. */
function sceneChild(name: string): Node | null {
  return director.getScene()?.getChildByName(name) ?? null;
}

/** What the menu opens over itself; the sign-in does not open by itself over any of them. */
const MENU_PANELS = ["selectLevel", "signNode", "setting", "caidan", "addPower", "DaDishu", "HitWood"];

/** The menu of the Main scene: stamina bar, banner, daily checks, and the panels behind its buttons. */
export class Main extends Component {
  static override scriptName = "Main";

  override onLoad(): void {
    // The settings panel tells the menu from a level by this name.
    const scene = director.getScene();
    if (scene) scene.name = "Main";
  }

  override start(): void {
    Resources.newPrefab("coinDetail", director.getScene());
    if (GameSys.rewardType === Const.REWARD_TYPE.VIDEO) this.scheduleOnce(() => GameSys.Ad().showBanner(), 1.5);
    if (UserData.maxLevel === 2) this.scheduleOnce(() => this.checkSign(), 0.5);
    // A stamina bar already listening starts its refill; one still loading misses this.
    if (UserData.power < GameSys.usePower) GameEvents.emit("SHOW_ADD_POWER");
    this.checkDailyReset();
    UserData.rewardDay = today();
  }

  /**
   * The sign-in opens by itself on a new day while unclaimed days remain: at most once a day, and
   * only on the bare menu, never over the map (a player back from a result with Next or 重玩) or
   * another panel.
   */
  private checkSign(): void {
    if (signedInToday() || UserData.signNum >= 8) return;
    if (UserData.signShownDay === today()) return;
    if (MENU_PANELS.some((name) => sceneChild(name)?.activeInHierarchy)) return;
    UserData.signShownDay = today();
    this.tapSign();
  }

  /** The mini-games' daily plays come back at the first menu entry of each new day. */
  private checkDailyReset(): void {
    if (today() - UserData.rewardDay < 1) return;
    UserData.dtf = 2;
    UserData.hitWood = 2;
  }

  tapStartGame(event?: TouchEvent | null): void {
    this.openPanel(event, "btn_ksyx", "selectLevel");
  }

  tapSetting(event?: TouchEvent | null): void {
    this.openPanel(event, "btn_set", "setting");
  }

  tapSign(event?: TouchEvent | null): void {
    if (event) AudioUtil.playEffect(Const.SOUND.CLICK);
    sceneChild("signNode")?.destroy();
    Resources.newPrefab("signNode", director.getScene(), (panel) => {
      panel.zIndex = 9999;
    });
  }

  tapBonus(_event?: TouchEvent | null): void {
    AudioUtil.playEffect(Const.SOUND.CLICK);
    sceneChild("caidan")?.destroy();
    Resources.newPrefab("caidan", director.getScene());
  }

  tapDtf(_event?: TouchEvent | null): void {
    AudioUtil.playEffect(Const.SOUND.CLICK);
    this.openMiniGame("prefab/DaDishu");
  }

  tapPmb(_event?: TouchEvent | null): void {
    AudioUtil.playEffect(Const.SOUND.CLICK);
    this.openMiniGame("prefab/HitWood");
  }

  tapMore(_event?: TouchEvent | null): void {
    AudioUtil.playEffect(Const.SOUND.CLICK);
    if (Const.PLATFORM_GAME === Const.PLATFORM_GAME_TYPE.ANDROID) AdTool.jumpApp();
  }

  /**
   * Replaces the panel of that name with a new one. The pressed button stays off until the
   * panel exists, so that a quick second press cannot make a second panel.
   */
  private openPanel(event: TouchEvent | null | undefined, buttonName: string, panelName: string): void {
    AudioUtil.playEffect(Const.SOUND.CLICK);
    const pressed = event?.currentTarget ?? this.node.getChildByName(buttonName);
    const button = pressed instanceof Node ? pressed.getComponent(Button) : null;
    if (button) button.interactable = false;
    sceneChild(panelName)?.destroy();
    Resources.newPrefab(panelName, director.getScene(), () => {
      if (button) button.interactable = true;
    });
  }

  /** Each press adds its own panel; a bundle or prefab that is missing leaves a log line and nothing else. */
  private openMiniGame(path: string): void {
    assetManager.loadBundle("minigame", (err, bundle) => {
      if (err || !bundle) return;
      bundle.loadDir("prefab", Prefab, (dirErr) => {
        if (dirErr) {
          log(`load minigame/prefab failed: ${dirErr.message}`);
          return;
        }
        const p = bundle.get(path, Prefab);
        const scene = director.getScene();
        if (!p) {
          log(`minigame: no ${path}`);
          return;
        }
        scene?.addChild(p.instantiate());
      });
    });
  }
}

export default Main;
