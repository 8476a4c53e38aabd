// The two tabs at the top of the gallery and of the endings collection: the open one lit, the other
// a button to it.
import eggSvg from "icon:egg";
import filmSvg from "icon:film-frames";
import { ClipMask, type ComponentData, comp, type NodeData, ref, ScrollView } from "../../engine";
import { PALETTE } from "../art";
import { icon } from "../ui/icons";
import { button, label } from "../ui/kit";

/**
 * A pill button whose word is a label the code fills when the panel opens, in the language then in
 * force (a word drawn into the prefab would keep the language the prefab was built in).
 */
export function withLiveWord(node: NodeData, fontSize: number): NodeData {
  const children = (node.children ?? []).map((c) => {
    if (c.name !== "label") return c;
    return label("label", c.x ?? 0, 0, (node.width ?? 300) - (node.height ?? 96) - 10, fontSize + 12, PALETTE.white, {
      string: "",
      fontSize,
      bold: true,
      outlineColor: PALETTE.ink,
      outlineWidth: 4,
      shrink: true,
    });
  });
  return { ...node, children };
}

const TAB = { y: 360, width: 230, height: 56, fontSize: 28, iconInset: 4, labelShift: 0.28 };

/** The tab that is open goes in `open`'s colour and takes no press; `toOther` opens the other. */
export function galleryTabs(open: "eggs" | "endings", toOther: ComponentData): NodeData[] {
  const tab = (name: string, which: "eggs" | "endings", x: number, fill: string, svg: string) => {
    const lit = which === open;
    const node = withLiveWord(
      button(name, {
        ...TAB,
        x,
        fill: lit ? fill : PALETTE.grey,
        icon: icon(which === "eggs" ? "egg" : "film-frames", svg),
        label: "",
        click: toOther,
      }),
      TAB.fontSize,
    );
    // The open tab is a label, not a button.
    return lit ? { ...node, components: (node.components ?? []).slice(0, 1) } : node;
  };
  return [
    tab("tab_eggs", "eggs", -125, PALETTE.pink, eggSvg),
    tab("tab_endings", "endings", 125, PALETTE.purple, filmSvg),
  ];
}

/** The panel's list below the tabs: scrolls up and down inside `view`, its rows added to `content`. */
export function galleryScroll(view: { width: number; height: number }): NodeData {
  return {
    name: "scroll",
    y: -80,
    width: view.width,
    height: view.height,
    components: [
      comp(ScrollView, { content: ref("frame/scroll/content"), horizontal: false, vertical: true }),
      comp(ClipMask),
    ],
    children: [{ name: "content", y: view.height / 2, width: view.width, height: 0, anchorY: 1 }],
  };
}
