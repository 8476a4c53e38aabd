// Every text of level 1, in each language.
import { texts } from "../../script/i18n";

/**
 * The art cuts the caption at its spaces, or into characters if it has none: four pieces in
 * English, five in Chinese, and each piece gets its own node.
 */
export const T = texts({
  zh: {
    title: "打个招呼",
    hint1: "等小手出现后再点他",
    win: "打了招呼，他交到新朋友！",
    caption: "和我打招呼",
    bored: "好无聊啊……",
    notice: "咦？有人！",
    thanks: "你好呀！谢谢你！",
    friends: "交个朋友吧！",
  },
  en: {
    title: "Say Hi",
    hint1: "Wait for the hand, then tap him",
    win: "You said hi, and he made a new friend!",
    caption: "Say hi to me!",
    bored: "Sooo bored……",
    notice: "Huh? Somebody's there!",
    thanks: "Hi there! Thank you!",
    friends: "Let's be friends!",
  },
});
