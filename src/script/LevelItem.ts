import { BlockInputEvents, Component, Label, log, type Node, NodeEvent, Sprite, SpriteFrame } from "../engine";
import Const from "./core/Const";
import { gameLevels } from "./core/catalogue";
import { beginOpening } from "./core/opening";
import { clone } from "./core/records";
import { Resources } from "./core/resources";
import { endingCount } from "./endings/record";
import GameSys from "./platforms/GameSys";
import AudioUtil from "./sound/AudioUtil";
import { startLevel } from "./startLevel";
import UserData, { type FlagRecord } from "./storage/UserData";

export type LevelState = "finished" | "open" | "locked";

/** How a level's button shows: finished, open or locked, and whether a video can unlock it early. */
export function levelState(
  level: number,
  info: Readonly<FlagRecord>,
  maxLevel: number,
): { state: LevelState; video: boolean } {
  const entry = info[String(level)];
  if (entry !== undefined) return { state: entry === 1 ? "finished" : "open", video: false };
  if (level === maxLevel) return { state: "open", video: false };
  return { state: "locked", video: level === maxLevel + 1 };
}

const PRESSED_SCALE = 0.94;

/** One level button of the map. */
export class LevelItem extends Component {
  static override scriptName = "LevelItem";

  nodeLock: Node | null = null;
  nodeFinish: Node | null = null;
  num: Node | null = null;
  video: Node | null = null;
  /** The count of the level's endings found, on a level that can be played. */
  endings: Node | null = null;

  private _level = 0;
  private _info: FlagRecord = {};
  private _state: LevelState = "locked";

  override onLoad(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  init(level: number): void {
    this._level = level;
    this._info = clone(UserData.levelInfo);
    const maxLevel = UserData.maxLevel;
    const { state, video } = levelState(level, this._info, maxLevel);
    this._state = state;
    if (this.nodeFinish) this.nodeFinish.active = state === "finished";
    if (this.nodeLock) this.nodeLock.active = state === "locked";
    if (this.video) this.video.active = video;
    // The next level can be tapped through its lock, to offer the video.
    const blocker = this.nodeLock?.getComponent(BlockInputEvents);
    if (blocker && video) blocker.enabled = false;
    if (gameLevels().get(level)?.map) this.showPicture(level);
    this.showNumber(level);
    this.showEndings(level, state);
  }

  private showEndings(level: number, state: LevelState): void {
    const { found, total } = endingCount(level);
    const node = this.endings;
    if (!node) return;
    node.active = state !== "locked" && total > 0;
    const label = node.getChildByName("label")?.getComponent(Label);
    if (label) label.string = `${found}/${total}`;
  }

  private showPicture(level: number): void {
    const sprite = this.node.getComponent(Sprite);
    Resources.withBundle("select", (b) =>
      b.load(String(level), SpriteFrame, (err, frame) => {
        if (err) log(`level picture ${level}: ${err.message}`);
        else if (sprite?.isValid && frame) sprite.spriteFrame = frame;
      }),
    );
  }

  /** The number comes from the cache that the start-up warmed, or is fetched when the warming has not got there. */
  private showNumber(level: number): void {
    const sprite = this.num?.getComponent(Sprite);
    if (!sprite) return;
    const path = `levelNum/${level}`;
    const cached = Resources.getRes(path, SpriteFrame);
    if (cached) {
      sprite.spriteFrame = cached;
      return;
    }
    Resources.loadRes(path, SpriteFrame).then(
      (frame) => {
        if (sprite.isValid) sprite.spriteFrame = frame;
      },
      (e: unknown) => log(`level number ${level}: ${e instanceof Error ? e.message : String(e)}`),
    );
  }

  private onTouchStart(): void {
    this.node.setScale(PRESSED_SCALE);
  }

  private onTouchCancel(): void {
    this.node.setScale(1);
  }

  private onTouchEnd(): void {
    this.node.setScale(1);
    if (this.video?.active) {
      const end = beginOpening();
      if (end) this.unlockByVideo(end);
    } else if (this._state !== "locked") {
      const end = beginOpening();
      // A refused start (no stamina) opens the refill panel and leaves the map to the player.
      if (end && !this.play()) end();
    }
  }

  /** The next locked level, opened early for a watched video; it costs no stamina. */
  private unlockByVideo(end: () => void): void {
    const level = this._level;
    GameSys.sendEvent("视频-提前解锁");
    GameSys.Ad().showVideo((earned: boolean) => {
      // A watched video starts the level: the opening then lasts until the level's scene runs.
      if (!earned) {
        end();
        return;
      }
      GameSys.sendEvent("视频-提前解锁成功");
      UserData.maxLevel = Math.max(UserData.maxLevel, level);
      // The level before stays playable once maxLevel has moved past it; a won level stays won.
      // Read afresh: levels may have been won while the video ran, and the copy of the map's
      // opening would write that progress away.
      const info = clone(UserData.levelInfo);
      const before = String(level - 1);
      if (level > 1 && info[before] !== 1) info[before] = 0;
      UserData.levelInfo = info;
      this._info = info;
      // The player may have left the map while the video ran: the unlock is kept, the level is not started.
      if (!this.node.isValid) {
        end();
        return;
      }
      if (this.video) this.video.active = false;
      if (this.nodeLock) this.nodeLock.active = false;
      this._state = "open";
      this.node.targetOff(this);
      AudioUtil.playEffect(Const.SOUND.CLICK);
      startLevel(level, "free");
    });
  }

  /** A normal start costs stamina; without it the button stays and the refill panel opens. */
  private play(): boolean {
    AudioUtil.playEffect(Const.SOUND.CLICK);
    const started = startLevel(this._level, "stamina");
    if (started) this.node.targetOff(this);
    return started;
  }
}

export default LevelItem;
