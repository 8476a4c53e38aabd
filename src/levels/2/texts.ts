// Every text of level 2, in each language.
import { texts } from "../../script/i18n";

/**
 * Keeps the wording of level 2 as one table per language, looked up by key through T. Both tables
 * carry the same thirteen keys, so a line such as the spinach label exists in each; add or rename
 * a key in both.
 */
export const T = texts({
  zh: {
    title: "帮她掰赢",
    hint1: "给女孩吃大力菠菜",
    win: "大力菠菜，女孩赢啦！",
    fail0: "男孩赢了，女孩气哭了…",
    banner: "掰手腕大赛",
    womanLost: "呜呜，输了……",
    womanWon: "大力菠菜，力气满满！",
    manWon: "我赢啦！",
    manCry: "她怎么这么大力？",
    spinach: "菠菜",
    lollipop: "棒棒糖",
    cheer: "我要赢他！",
    notFair: "你都不让着我！",
  },
  en: {
    title: "Help Her Win",
    hint1: "Feed the girl the power spinach",
    win: "Power spinach! The girl wins!",
    fail0: "The boy won, and she cried in a huff…",
    banner: "Arm Wrestling",
    womanLost: "Waah, I lost…",
    womanWon: "Spinach power, full strength!",
    manWon: "I win!",
    manCry: "How is she SO strong?",
    spinach: "Spinach",
    lollipop: "Lollipop",
    cheer: "I'm gonna beat him!",
    notFair: "You could've let me win!",
  },
});
