import { Component, director, JsonAsset, log, type Node, type Prefab } from "../engine";
import { LEVELS, levelSource } from "../levels";
import type { LevelContent } from "../levels/define";
import Const from "./core/Const";
import { GameEvents } from "./core/events";
import { loadedLevelPrefab, loadLevelPrefab, prefetchLevel } from "./core/levelFiles";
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
    this.loadLevel(UserData.selectLevel);
    GameEvents.once(Const.EVENT_TYPE.GAME_OVER, this.gameOver, this);
  }

  override onDestroy(): void {
    if (Game.instance === this) Game.instance = null;
    AudioUtil.stopAllEffects();
  }

  gameOver(success = false): void {
    if (this.isGameOver) return;
    this.isGameOver = true;
    this.isSucc = !!success;
    const n = UserData.selectLevel;
    GameSys.sendEvent(`关卡${n}${this.isSucc ? "成功" : "失败"}`);
    const scene = director.getScene();
    if (scene) Resources.newPrefab("result", scene);
  }

  private loadLevel(n: number): void {
    const place = (p: Prefab): void => {
      if (this.node.isValid) this.node.addChild(p.instantiate());
      // While this one is played, the next one comes in the device's spare time.
      if (n < Const.TOTAL_LEVEL) prefetchLevel(n + 1);
    };
    // A level fetched ahead of time is placed at once; otherwise only its own files come, not its bundle's folder.
    const cached = loadedLevelPrefab(n);
    if (cached) {
      place(cached);
      return;
    }
    const { bundle, path } = levelSource(n);
    loadLevelPrefab(n).then(place, (e: Error) => log(`${bundle}: no level prefab at ${path}: ${e.message}`));
  }

  /** The level's root node once it is in place. */
  get levelNode(): Node | null {
    return this.node.children.find((c) => c.getComponent("Level")) ?? null;
  }
}
