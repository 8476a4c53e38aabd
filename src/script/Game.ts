import { Component, director, JsonAsset, log, type Node, type Prefab } from "../engine";
import InterGate from "./ads/InterGate";
import Const from "./core/Const";
import { gameLevels, type LevelContent } from "./core/catalogue";
import { GameEvents } from "./core/events";
import { loadedLevelPrefab, loadLevelPrefab, nextLevel, prefetchLevel } from "./core/levelFiles";
import { Resources } from "./core/resources";
import { gameStart, SCENE } from "./core/scenes";
import { loadOutcomePictures } from "./endings/pictures";
import GameSys from "./platforms/GameSys";
import AudioUtil from "./sound/AudioUtil";
import { UI } from "./UI";

/** The hint list of a level in the hint data: the story levels first, then the special levels. */
export function hintEntry(n: number): number {
  return gameLevels().hintEntry(n);
}

/** Longest the result screen waits for its pictures, in seconds. */
const RESULT_PICTURE_WAIT = 0.5;

/** The level host: loads the level, waits for its first outcome, opens the result screen. */
export class Game extends Component {
  static override scriptName = "Game";
  static instance: Game | null = null;

  isSucc = false;
  isGameOver = false;
  tipList: number[] = [];
  levelJson: string[] = [];
  failType = 0;
  /** The level being played, as the scene was started with it; 0 for none. */
  level = 0;
  /** The declaration of the level being played. */
  content: LevelContent | null = null;
  private _expecting = false;

  override onLoad(): void {
    Game.instance = this;
    const scene = director.getScene();
    if (scene) scene.name = SCENE.Game;
    const n = gameStart(scene)?.level ?? 0;
    this.level = n;
    this.content = gameLevels().get(n);
    if (!this.content) log(`no level ${n} to play`);
    const hints = Resources.getRes("level", JsonAsset)?.json;
    const index = hintEntry(n);
    if (Array.isArray(hints) && index >= 0) {
      const entry = hints[index];
      if (Array.isArray(entry)) this.levelJson = entry.map(String);
    }
    if (gameLevels().isStory(n)) GameSys.sendEvent(`关卡${n}开始`);
  }

  override start(): void {
    InterGate.levelStarted();
    if (this.content) this.loadLevel(this.level);
    GameEvents.once(Const.EVENT_TYPE.GAME_OVER, this.gameOver, this);
  }

  override onDestroy(): void {
    if (Game.instance === this) Game.instance = null;
    InterGate.levelLeft();
    AudioUtil.stopAllEffects();
  }

  /**
   * The level has decided its outcome and plays it out: its pictures load meanwhile, so that the
   * result screen shows them from its first frame. Only the first call counts.
   */
  expectOutcome(win: boolean, failType = 0): void {
    if (this._expecting || this.isGameOver) return;
    this._expecting = true;
    loadOutcomePictures(this.level, win, failType);
  }

  gameOver(success = false): void {
    if (this.isGameOver) return;
    this.isGameOver = true;
    this.isSucc = !!success;
    InterGate.levelEnded();
    GameSys.sendEvent(`关卡${this.level}${this.isSucc ? "成功" : "失败"}`);
    // Pictures not loaded yet hold the result back a moment, never for good.
    const pictures = loadOutcomePictures(this.level, this.isSucc, this.failType);
    let opened = false;
    const open = (): void => {
      if (opened || !this.node.isValid) return;
      opened = true;
      this.unschedule(open);
      const scene = director.getScene();
      if (scene) Resources.newPrefab("result", scene);
    };
    pictures.then(open, open);
    this.scheduleOnce(open, RESULT_PICTURE_WAIT);
  }

  private loadLevel(n: number): void {
    const place = (p: Prefab): void => {
      if (this.node.isValid) this.node.addChild(p.instantiate());
      // While this one is played, the next one comes in the device's spare time.
      const next = nextLevel(n);
      if (next !== null) prefetchLevel(next);
    };
    // A level fetched ahead of time is placed at once; otherwise only its own files come, not its bundle's folder.
    const cached = loadedLevelPrefab(n);
    if (cached) {
      place(cached);
      return;
    }
    const { bundle, path } = gameLevels().source(n);
    loadLevelPrefab(n).then(place, (e: Error) => {
      log(`${bundle}: no level prefab at ${path}: ${e.message}`);
      // Without its level the HUD still offers the way out through the settings.
      const hud = UI.instance?.node;
      if (hud?.isValid) hud.active = true;
    });
  }

  /** The level's root node once it is in place. */
  get levelNode(): Node | null {
    return this.node.children.find((c) => c.getComponent("Level")) ?? null;
  }
}
