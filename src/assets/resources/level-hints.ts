// The hint data "level": one list per level, in the order the hint list shows them.
// Entries 0-29 are the story levels 1-30, entries 30-34 the special levels 101-105.
import { JsonAsset, type Manifest } from "../../engine";

// Until a level's own hints are written, it offers the player these, in this order.
const GENERAL = ["仔细看看画面里每个人", "点一点看起来可疑的东西", "道具可以拖到人或物上", "换个思路，别按常理出牌"];

function general(count: number): string[] {
  return GENERAL.slice(0, count);
}

export const LEVEL_HINTS: readonly (readonly string[])[] = [
  // 1
  ["等小手出现，再点一下他"],
  // 2
  ["别碰男孩，选对的那一个"],
  // 3
  ["先点蜜蜂，把它收进道具栏", "把蜜蜂拖到气球上扎破它", "气球爆了再按开始按钮"],
  // 4
  ["不用和他说话，找找隐藏的东西"],
  // 5
  ["先点一下桌上的手机", "再点墙上的时钟", "最后点餐桌，别点服务员"],
  // 6-10
  general(4),
  general(3),
  general(3),
  general(4),
  general(3),
  // 11-15
  general(4),
  general(3),
  general(4),
  general(4),
  general(4),
  // 16-20
  general(3),
  general(4),
  general(4),
  general(4),
  general(4),
  // 21-25
  general(4),
  general(4),
  general(4),
  general(4),
  general(2),
  // 26-30
  general(4),
  general(3),
  general(3),
  general(3),
  general(4),
  // special 101-105
  general(3),
  general(3),
  general(3),
  general(4),
  general(4),
];

const manifest: Manifest = {
  level: new JsonAsset(
    "level",
    LEVEL_HINTS.map((list) => [...list]),
  ),
};

export default manifest;
