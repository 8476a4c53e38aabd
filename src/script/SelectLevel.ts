import { Component, type Label, log, type Node, PAGE_TURNED, type PageView, Sprite, SpriteFrame } from "../engine";
import AdTool, { sceneTopLevel } from "./ads/AdTool";
import Const from "./core/Const";
import { gameLevels, type LevelCatalogue, type MapPage } from "./core/catalogue";
import { GameEvents } from "./core/events";
import { executePreFrame } from "./core/frames";
import { beginSceneOpening } from "./core/opening";
import { Resources } from "./core/resources";
import { openMain } from "./core/scenes";
import { LevelItem } from "./LevelItem";
import GameSys from "./platforms/GameSys";
import AudioUtil from "./sound/AudioUtil";
import { startLevel } from "./startLevel";
import UserData from "./storage/UserData";

// Where the six buttons of a page sit: two columns, three rows.
const COLUMN_X = [-150, 150];
const ROW_Y = [232, 0, -232];

/** The page the map opens on: the one holding the level after the highest finished one, at most the last. */
export function firstPage(levelInfo: Readonly<Record<string, number>>, levels: LevelCatalogue = gameLevels()): number {
  const finished = levels.story.filter((level) => levelInfo[String(level)] === 1);
  const highest = finished[finished.length - 1];
  if (highest === undefined) return 0;
  const next = levels.story[levels.story.indexOf(highest) + 1];
  const page = next === undefined ? levels.pages.length - 1 : levels.pageOf(next);
  return Math.max(0, page);
}

/** The level map: a page for every six story levels, and the special level of the page shown, if it has one. */
export class SelectLevel extends Component {
  static override scriptName = "SelectLevel";

  pageView: PageView | null = null;
  btnLast: Node | null = null;
  btnNext: Node | null = null;
  indicatorLabel: Label | null = null;
  specialLevel: Node | null = null;
  private _openAtLevel: number | null = null;

  private _pageTemplate: Node | null = null;
  private _curPage = 0;
  // Pages whose buttons are made or on their way (a button may wait for its prefab to load).
  private _filled = new Set<number>();
  private readonly _pages: readonly MapPage[] = gameLevels().pages;

  override onLoad(): void {
    this.node.zIndex = 2;
    const first = this.pages()[0];
    if (first) this._pageTemplate = first.clone();
  }

  override start(): void {
    const view = this.pageView;
    const template = this._pageTemplate;
    if (view && template) {
      for (let i = 1; i < this._pages.length; i++) {
        const page = template.clone();
        page.name = `page_${i}`;
        view.insertPage(page, i);
      }
    }
    const asked = this._openAtLevel === null ? -1 : gameLevels().pageOf(this._openAtLevel);
    this._curPage = asked >= 0 ? asked : firstPage(UserData.levelInfo);
    for (let p = this._curPage - 1; p <= this._curPage + 1; p++) if (p >= 0 && p < this._pages.length) this.fillPage(p);
    view?.scrollToPage(this._curPage, 0);
    this.updateButtons();
    this.showSpecialButton();
    if (GameSys.rewardType === Const.REWARD_TYPE.VIDEO) GameSys.Ad().showInter(1, AdTool.inte1);
  }

  /** Called before the map starts, it opens on this level's page (a level just opened by a skip). */
  openAt(level: number | null): void {
    this._openAtLevel = level;
  }

  override onDestroy(): void {
    GameEvents.targetOff(this);
    GameEvents.emit(Const.EVENT_TYPE.HIDE_BANNER);
  }

  private pages(): Node[] {
    return this.pageView?.getPages() ?? [];
  }

  private viewPage(): number {
    return this.pageView?.getCurrentPageIndex() ?? this._curPage;
  }

  /** Creates the six level buttons of page p, one per step, spread over frames. */
  fillPage(p: number): void {
    const page = this.pages()[p];
    if (!page || this._filled.has(p)) return;
    this._filled.add(p);
    this.scheduleOnce(() => this.loadSpecialPicture(), 0);
    const steps = (this._pages[p]?.levels ?? []).map((level, n) => () => {
      Resources.newPrefab("levelItem", page, (item: Node) => {
        item.name = `item_${level}`;
        item.setPosition(COLUMN_X[n % 2] ?? 0, ROW_Y[Math.floor(n / 2)] ?? 0);
        item.getComponent(LevelItem)?.init(level);
      });
    });
    executePreFrame(this, steps).catch((e: unknown) => log(`level page ${p}: ${String(e)}`));
  }

  /** A page without a special level shows no special button. */
  private showSpecialButton(): void {
    if (this.specialLevel) this.specialLevel.active = this._pages[this._curPage]?.special != null;
  }

  private loadSpecialPicture(): void {
    const sprite = this.specialLevel?.getComponent(Sprite);
    const name = this._pages[this._curPage]?.specialPicture;
    if (!name) return;
    Resources.withBundle("select", (b) =>
      b.load(name, SpriteFrame, (err, frame) => {
        if (err) log(`special level picture ${name}: ${err.message}`);
        // A later turn may have asked for another page's picture meanwhile.
        else if (sprite?.isValid && frame && name === this._pages[this._curPage]?.specialPicture)
          sprite.spriteFrame = frame;
      }),
    );
  }

  private updateButtons(): void {
    const c = this.viewPage();
    if (this.indicatorLabel) this.indicatorLabel.string = `${c + 1}/${this._pages.length}`;
    if (this.btnLast) this.btnLast.active = c > 0;
    if (this.btnNext) this.btnNext.active = c < this._pages.length - 1;
  }

  private pageTurned(): void {
    const c = this.viewPage();
    const prepare = c < this._curPage ? c - 1 : c > this._curPage ? c + 1 : c;
    const changed = c !== this._curPage;
    this._curPage = c;
    if (prepare >= 0 && prepare < this._pages.length && !this._filled.has(prepare)) this.fillPage(prepare);
    // The special button follows every turn, so that its picture is always the level it starts.
    else if (changed) this.loadSpecialPicture();
    this.updateButtons();
    this.showSpecialButton();
  }

  onPageEvent(_view?: unknown, eventType: string = PAGE_TURNED): void {
    if (eventType !== PAGE_TURNED) return;
    this.pageTurned();
  }

  tapLastPage(): void {
    AudioUtil.playEffect(Const.SOUND.CLICK);
    this.pageView?.setCurrentPageIndex(this.viewPage() - 1);
    this.pageTurned();
  }

  tapNextPage(): void {
    AudioUtil.playEffect(Const.SOUND.CLICK);
    this.pageView?.setCurrentPageIndex(this.viewPage() + 1);
    this.pageTurned();
  }

  /** The special level of the page shown: no stamina, no lock. */
  specialPlay(): void {
    const special = this._pages[this._curPage]?.special;
    if (special == null) return;
    if (!beginSceneOpening()) return;
    AudioUtil.playEffect(Const.SOUND.CLICK);
    startLevel(special, "free");
  }

  tapHomePage(): void {
    AudioUtil.playEffect(Const.SOUND.CLICK);
    this.node.destroy();
  }
}

export default SelectLevel;

/** Back to the menu with the level map open on it; at the page of `atLevel` when given. */
export function openMainWithMap(atLevel: number | null = null): boolean {
  return openMain((scene) => {
    sceneTopLevel("selectLevel")?.destroy();
    Resources.newPrefab("selectLevel", scene, (map) => {
      map.getComponent(SelectLevel)?.openAt(atLevel);
    });
  });
}
