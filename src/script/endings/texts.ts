// The words of the endings collection, the skip and the share, in every language.
import { Label, type Node } from "../../engine";
import { texts } from "../i18n";

export const ENDING_TEXT = texts({
  zh: {
    gameName: "风筝喜剧社",
    newEnding: "新结局！{found}/{total}",
    count: "结局 {found}/{total}",
    skip: "看视频跳过",
    skipTitle: "卡关了？",
    eggsTab: "彩蛋",
    endingsTab: "结局",
    bookTitle: "结局图鉴",
    bookTotal: "已找到 {found}/{total} 个结局",
    levelTitle: "第{n}关 {title}",
    specialTitle: "特殊关{k} {title}",
    winHint: "过关就能看到",
    failHint: "试试别的错法",
    shareText: "我在《{game}》里遇到了这个结局：{caption}",
    winBadge: "过关",
    failBadge: "失败",
  },
  en: {
    gameName: "Kite Comedy Club",
    newEnding: "New ending! {found}/{total}",
    count: "Endings {found}/{total}",
    skip: "Skip (video)",
    skipTitle: "Stuck?",
    eggsTab: "Eggs",
    endingsTab: "Endings",
    bookTitle: "Endings",
    bookTotal: "Found {found}/{total} endings",
    levelTitle: "Level {n} {title}",
    specialTitle: "Special {k} {title}",
    winHint: "Clear the level to see it",
    failHint: "Try another wrong move",
    shareText: "I got this ending in {game}: {caption}",
    winBadge: "Win",
    failBadge: "Fail",
  },
});

/** Fills labels below root by path, when the panel opens: its words are in the language then in force. */
export function putWords(root: Node, words: Readonly<Record<string, string>>): void {
  for (const [path, text] of Object.entries(words)) {
    const label = root.find(path)?.getComponent(Label);
    if (label) label.string = text;
  }
}

/** The words of the two tabs above the eggs and the endings. */
export function tabWords(): Record<string, string> {
  return { "frame/tab_eggs/label": ENDING_TEXT.eggsTab, "frame/tab_endings/label": ENDING_TEXT.endingsTab };
}
