// The levelName bundle: each story level's title as a picture, named by the level's number ("1" to "30").
import type { Manifest } from "../../engine";
import { PALETTE, textFrame } from "../art";

/** The story levels' titles, level 1 first. */
export const LEVEL_NAMES: readonly string[] = [
  "打个招呼",
  "帮她掰赢",
  "气球相扑",
  "送命题",
  "谁来买单",
  "翻页有惊喜",
  "厕所争夺战",
  "偷吃被抓",
  "熊孩子",
  "考试作弊",
  "老板来了",
  "减肥失败",
  "突然停电",
  "相亲奇遇",
  "广场舞",
  "上班迟到",
  "抓小偷",
  "钓鱼高手",
  "超市抢购",
  "忘带钥匙",
  "一起看球",
  "生日惊喜",
  "电梯惊魂",
  "追公交",
  "深夜撸串",
  "打针怕疼",
  "吃瓜群众",
  "堵车了",
  "雨天送伞",
  "终极逃脱",
];

const TITLE_STYLE = { fontSize: 46, color: PALETTE.sun, stroke: PALETTE.ink, strokeWidth: 6, bold: true };

const manifest: Manifest = Object.fromEntries(
  LEVEL_NAMES.map((title, i) => {
    const name = String(i + 1);
    return [name, () => textFrame(name, title, TITLE_STYLE)];
  }),
);

export default manifest;
