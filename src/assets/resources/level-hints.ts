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
  ["等小手出现后再点他"],
  // 2
  ["给女孩吃大力菠菜"],
  // 3
  ["点蜜蜂，收进道具栏", "把蜜蜂拖到男孩的气球上", "听到砰的一声再按开始"],
  // 4
  ["答案在墙上的照片里"],
  // 5
  ["先点桌上响着的手机", "再点时钟，等男友进门", "最后点餐桌让男友买单"],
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
