import { Component, Label, type Node, type ScrollView, Sprite, type TouchEvent } from "../engine";
import { sceneTopLevel } from "./ads/AdTool";
import InterGate from "./ads/InterGate";
import Const from "./core/Const";
import { gameLevels } from "./core/catalogue";
import { Resources } from "./core/resources";
import { cachedOutcomePictures, loadOutcomePictures } from "./endings/pictures";
import { endingCount, foundEndings, type LevelEnding, levelEndings } from "./endings/record";
import { ENDING_TEXT, putWords, tabWords } from "./endings/texts";
import { format } from "./i18n";
import AudioUtil from "./sound/AudioUtil";
import UserData from "./storage/UserData";

/** Endings side by side in a row of the collection, and the room each takes. */
export const ENDING_COLUMNS = 4;
export const ENDING_CELL = { width: 152, height: 206 } as const;
/** Room of a level's heading above its endings. */
export const ROW_HEADING = 58;

/** The height of a level's row: its heading and as many lines of endings as it needs. */
export function rowHeight(endings: number): number {
  return ROW_HEADING + Math.ceil(endings / ENDING_COLUMNS) * ENDING_CELL.height;
}

/** Where to look for an ending not found yet: the level's own words, or a nudge by kind. */
export function endingHint(e: LevelEnding): string {
  return e.ending.hint ?? (e.win ? ENDING_TEXT.winHint : ENDING_TEXT.failHint);
}

/** The endings collection: every level with its endings, found ones with picture and caption. */
export class EndingBook extends Component {
  static override scriptName = "EndingBook";

  scroll: ScrollView | null = null;

  override onLoad(): void {
    // A popup: no interstitial comes over it.
    InterGate.panelOpened(this.node);
  }

  override start(): void {
    putWords(this.node, { ...tabWords(), "frame/title": ENDING_TEXT.bookTitle });
    const levels = gameLevels().all.filter((n) => levelEndings(n).length > 0);
    let found = 0;
    let total = 0;
    for (const n of levels) {
      const c = endingCount(n);
      found += c.found;
      total += c.total;
    }
    const line = this.node.find("frame/total")?.getComponent(Label);
    if (line) line.string = format(ENDING_TEXT.bookTotal, { found, total });
    const content = this.scroll?.content ?? null;
    const tops: number[] = [];
    let height = 0;
    for (const n of levels) {
      tops.push(height);
      height += rowHeight(levelEndings(n).length);
    }
    if (content) content.height = height;
    // Opened at the level just played, else at the furthest one reached: where the news is.
    const at = levels.indexOf(UserData.selectLevel > 1 ? UserData.selectLevel : UserData.maxLevel);
    if (at > 0) this.scroll?.scrollToOffset({ x: 0, y: tops[at] ?? 0 });
    levels.forEach((n, i) => {
      Resources.newPrefab("endingRow", content, (row) => {
        row.name = String(n);
        row.setPosition(0, -(tops[i] ?? 0));
        this.fillRow(row, n);
      });
    });
  }

  private fillRow(row: Node, n: number): void {
    const content = gameLevels().get(n);
    const heading = row.getChildByName("heading")?.getComponent(Label);
    const special = gameLevels().special.indexOf(n);
    if (heading) {
      const words = special >= 0 ? ENDING_TEXT.specialTitle : ENDING_TEXT.levelTitle;
      heading.string = format(words, { n, k: special + 1, title: content?.title ?? "" });
    }
    const { found, total } = endingCount(n);
    const count = row.find("count/label")?.getComponent(Label);
    if (count) count.string = `${found}/${total}`;
    const have = foundEndings(n);
    levelEndings(n).forEach((e, i) => {
      Resources.newPrefab("endingCell", row, (cell) => {
        cell.name = e.id;
        const col = i % ENDING_COLUMNS;
        const line = Math.floor(i / ENDING_COLUMNS);
        cell.setPosition(
          (col - (ENDING_COLUMNS - 1) / 2) * ENDING_CELL.width,
          -ROW_HEADING - (line + 0.5) * ENDING_CELL.height,
        );
        this.fillCell(cell, n, e, have.has(e.id));
      });
    });
  }

  private fillCell(cell: Node, n: number, e: LevelEnding, found: boolean): void {
    const shown = cell.getChildByName("found");
    const missing = cell.getChildByName("missing");
    if (shown) shown.active = found;
    if (missing) missing.active = !found;
    if (!found) {
      const hint = missing?.getChildByName("hint")?.getComponent(Label);
      if (hint) hint.string = endingHint(e);
      return;
    }
    const caption = shown?.getChildByName("caption")?.getComponent(Label);
    if (caption) caption.string = e.ending.caption;
    const img = shown?.getChildByName("img")?.getComponent(Sprite) ?? null;
    const cached = cachedOutcomePictures(n, e.win, e.failType).image;
    if (cached) {
      if (img) img.spriteFrame = cached;
      return;
    }
    loadOutcomePictures(n, e.win, e.failType).then((pics) => {
      if (img?.isValid && pics.image) img.spriteFrame = pics.image;
    });
  }

  /** Back to the eggs: the gallery it was opened from lies under it. */
  tapEggsTab(_e?: TouchEvent | null): void {
    AudioUtil.playEffect(Const.SOUND.CLICK);
    if (!sceneTopLevel("caidan")) Resources.newPrefab("caidan", this.node.parent);
    this.node.destroy();
  }

  /** Closes the collection and the gallery under it. */
  tapClose(_e?: TouchEvent | null): void {
    AudioUtil.playEffect(Const.SOUND.CLICK);
    sceneTopLevel("caidan")?.destroy();
    this.node.destroy();
  }
}

export default EndingBook;
