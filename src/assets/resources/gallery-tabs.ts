// The two tabs at the top of the gallery and of the endings collection: the open one lit, the other
// a button to it.
import eggSvg from "icon:egg";
import filmSvg from "icon:film-frames";
import type { ComponentData, NodeData } from "../../engine";
import { ENDING_TEXT } from "../../script/endings/texts";
import { PALETTE } from "../art";
import { icon } from "../ui/icons";
import { button } from "../ui/kit";

const TAB = { y: 360, width: 230, height: 56, fontSize: 28, iconInset: 4, labelShift: 0.28 };

/** The tab that is open goes in `open`'s colour and takes no press; `toOther` opens the other. */
export function galleryTabs(open: "eggs" | "endings", toOther: ComponentData): NodeData[] {
  const tab = (name: string, which: "eggs" | "endings", x: number, fill: string, svg: string, words: string) => {
    const lit = which === open;
    const node = button(name, {
      ...TAB,
      x,
      fill: lit ? fill : PALETTE.grey,
      icon: icon(which === "eggs" ? "egg" : "film-frames", svg),
      label: words,
      click: toOther,
    });
    // The open tab is a label, not a button.
    return lit ? { ...node, components: (node.components ?? []).slice(0, 1) } : node;
  };
  return [
    tab("tab_eggs", "eggs", -125, PALETTE.pink, eggSvg, ENDING_TEXT.eggsTab),
    tab("tab_endings", "endings", 125, PALETTE.purple, filmSvg, ENDING_TEXT.endingsTab),
  ];
}
