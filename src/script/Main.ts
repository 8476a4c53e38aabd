import { assetManager, Component, director, log, type Node, Prefab, sys, type TouchEvent } from "../engine";
import { renewDailyPrizes } from "../minigame/payout";
import AdTool from "./ads/AdTool";
import Const from "./core/Const";
import { Calendar } from "./core/calendar";
import { GameEvents } from "./core/events";
import { beginOpening } from "./core/opening";
import { Resources } from "./core/resources";
import { SCENE } from "./core/scenes";
import GameSys from "./platforms/GameSys";
import { signedInToday } from "./Sign";
import AudioUtil from "./sound/AudioUtil";
import UserData from "./storage/UserData";

/** Today's day number, by the wall clock. */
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
    if (scene) scene.name = SCENE.Main;
  }

  override start(): void {
    Resources.newPrefab("coinDetail", director.getScene());
    if (GameSys.rewardType === Const.REWARD_TYPE.VIDEO) this.scheduleOnce(() => GameSys.Ad().showBanner(), 1.5);
    if (UserData.maxLevel === 2) this.scheduleOnce(() => this.checkSign(), 0.5);
    // A stamina bar already listening starts its refill; one still loading misses this.
    if (UserData.power < GameSys.usePower) GameEvents.emit("SHOW_ADD_POWER");
    renewDailyPrizes();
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

  tapStartGame(_event?: TouchEvent | null): void {
    this.openPanel("selectLevel");
  }

  tapSetting(_event?: TouchEvent | null): void {
    this.openPanel("setting");
  }

  /** Also opened by the menu itself on a new day: that is no press, so it sounds no click and waits for nothing. */
  tapSign(event?: TouchEvent | null): void {
    this.openPanel("signNode", !!event, (panel) => {
      panel.zIndex = 9999;
    });
  }

  tapBonus(_event?: TouchEvent | null): void {
    this.openPanel("caidan");
  }

  tapDtf(_event?: TouchEvent | null): void {
    this.openMiniGame("prefab/DaDishu");
  }

  tapPmb(_event?: TouchEvent | null): void {
    this.openMiniGame("prefab/HitWood");
  }

  tapMore(_event?: TouchEvent | null): void {
    const end = beginOpening();
    if (!end) return;
    AudioUtil.playEffect(Const.SOUND.CLICK);
    if (Const.PLATFORM_GAME === Const.PLATFORM_GAME_TYPE.ANDROID) AdTool.jumpApp();
    // The host's page takes the screen; a second press in this frame must not ask for it again.
    this.scheduleOnce(end, 0);
  }

  /**
   * Replaces the panel of that name with a new one. A press acts only when no other opening is under
   * way, and holds the others back until its panel exists.
   */
  private openPanel(panelName: string, pressed = true, onCreated?: (panel: Node) => void): void {
    const end = pressed ? beginOpening() : () => {};
    if (!end) return;
    if (pressed) AudioUtil.playEffect(Const.SOUND.CLICK);
    sceneChild(panelName)?.destroy();
    Resources.newPrefab(
      panelName,
      director.getScene(),
      (panel) => {
        end();
        onCreated?.(panel);
      },
      end,
    );
  }

  /** One mini-game per press; a bundle or prefab that is missing leaves a log line and nothing else. */
  private openMiniGame(path: string): void {
    const end = beginOpening();
    if (!end) return;
    AudioUtil.playEffect(Const.SOUND.CLICK);
    assetManager.loadBundle("minigame", (err, bundle) => {
      if (err || !bundle) {
        end();
        return;
      }
      bundle.loadDir("prefab", Prefab, (dirErr) => {
        end();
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
