// Every text of level 4, in each language.
import { texts } from "../../script/i18n";

/**
 * Both languages carry the same keys, which the level definition, the pictures and the endings
 * read by name, so add or rename a key in both. The line break in the Chinese `ask` is set by
 * hand; the English one has none.
 */
export const T = texts({
  zh: {
    title: "送命题",
    hint1: "答案在墙上的照片里",
    win: "妈妈是游泳冠军，不用救！",
    fail0: "送命题答错，她生气了…",
    ask: "我和你妈同时掉水里，\n你先救谁？",
    answer: "当然先救你！",
    frown: "那你妈呢？你不孝顺！",
    wrong: "那……先救我妈？",
    mom: "妈妈",
    champion: "我妈是游泳冠军！",
    laugh: "原来如此，哈哈！",
    dumped: "分手！",
  },
  en: {
    title: "The Trap Question",
    hint1: "The answer is in the photo on the wall",
    win: "Mom's a swimming champ. Nobody needs saving!",
    fail0: "Wrong answer. Now she's furious…",
    ask: "If your mom and I fell in a lake, who'd you save first?",
    answer: "You, of course!",
    frown: "And leave your mom? Heartless!",
    wrong: "Um…… my mom first?",
    mom: "Mom",
    champion: "Mom's a swim champ!",
    laugh: "Oh, right! Haha!",
    dumped: "We're done!",
  },
});
