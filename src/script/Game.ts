import { type Bundle, Component, director, JsonAsset, log, type Node, Prefab } from "../engine";
import { LEVELS, levelSource } from "../levels";
import type { LevelContent } from "../levels/define";
import InterGate from "./ads/InterGate";
import Const from "./core/Const";
import { GameEvents } from "./core/events";
import { Resources } from "./core/resources";
import GameSys from "./platforms/GameSys";
import AudioUtil from "./sound/AudioUtil";
import UserData from "./storage/UserData";

/** The hint list of a level: entry N - 1 for story levels, N - 71 for the special levels 101 to 105. */
export function hintEntry(n: number): number {
  return n > 99 ? n - 71 : n - 1;
}

/** The level host: loads the level, waits for its first outcome, opens the result screen. */
export class Game extends Component {
  static override scriptName = "Game";
  static instance: Game | null = null;

  isSucc = false;
  isGameOver = false;
  tipList: number[] = [];
  levelJson: string[] = [];
  failType = 0;
  /** The declaration of the level being played. */
  content: LevelContent | null = null;

  override onLoad(): void {
    Game.instance = this;
    const scene = director.getScene();
    if (scene) scene.name = "Game";
    const n = UserData.selectLevel;
    this.content = LEVELS.get(n) ?? null;
    const hints = Resources.getRes("level", JsonAsset)?.json;
    if (Array.isArray(hints)) {
      const entry = hints[hintEntry(n)];
      if (Array.isArray(entry)) this.levelJson = entry.map(String);
    }
    if (n <= Const.TOTAL_LEVEL) GameSys.sendEvent(`关卡${n}开始`);
  }

  override start(): void {
    InterGate.levelStarted();
    this.loadLevel(UserData.selectLevel);
    GameEvents.once(Const.EVENT_TYPE.GAME_OVER, this.gameOver, this);
  }

  override onDestroy(): void {
    if (Game.instance === this) Game.instance = null;
    InterGate.levelLeft();
    AudioUtil.stopAllEffects();
  }

  gameOver(success = false): void {
    if (this.isGameOver) return;
    this.isGameOver = true;
    this.isSucc = !!success;
    InterGate.levelEnded();
    const n = UserData.selectLevel;
    GameSys.sendEvent(`关卡${n}${this.isSucc ? "成功" : "失败"}`);
    const scene = director.getScene();
    if (scene) Resources.newPrefab("result", scene);
  }

  private loadLevel(n: number): void {
    const { bundle, path } = levelSource(n);
    if (bundle === "resources") {
      Resources.newPrefab(path, this.node);
      return;
    }
    const place = (b: Bundle): void => {
      const p = b.get(path, Prefab);
      if (!p) log(`${bundle}: no level prefab at ${path}`);
      else if (this.node.isValid) this.node.addChild(p.instantiate());
    };
    // A cached prefab is placed at once; otherwise the bundle's whole prefab folder comes first.
    const fromBundle = (b: Bundle): void => {
      if (b.get(path, Prefab)) {
        place(b);
        return;
      }
      b.loadDir("prefab", Prefab, (err) => {
        if (err) log(`load ${bundle}/prefab failed: ${err.message}`);
        else place(b);
      });
    };
    Resources.withBundle(bundle, fromBundle);
  }

  /** The level's root node once it is in place. */
  get levelNode(): Node | null {
    return this.node.children.find((c) => c.getComponent("Level")) ?? null;
  }
}
