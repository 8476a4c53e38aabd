/*
 * Describes the sample's node tree as plain data, which the loader registered in `runSample`
 * imports on demand. The root carries `SampleMenu`, whose three fields are bound by `ref` to nodes
 * further down the tree. The rest is background, title and two faces built from the one white
 * frame, told apart by node colour and a flip.
 */
import { Button, Canvas, comp, Label, type NodeData, ref, Shape, Sprite } from "../engine";
import { faceFrame, starFrame } from "./art";
import { SampleMenu } from "./SampleMenu";

/**
 * The `ref` names must match the `name` of a child below: renaming `btn_start`, `tapped` or
 * `star_big` means changing both places.
 */
const scene: NodeData = {
  name: "Canvas",
  components: [
    comp(Canvas),
    comp(SampleMenu, { button: ref("btn_start", Button), tapped: ref("tapped"), spinner: ref("star_big") }),
  ],
  children: [
    { name: "bg", width: 720, height: 1560, color: "#24304a", components: [comp(Shape)] },
    {
      name: "title",
      y: 360,
      width: 640,
      height: 140,
      color: "#ffd166",
      components: [comp(Label, { string: "坑爹小剧场", fontSize: 96, outlineColor: "#5a2a00", outlineWidth: 6 })],
    },
    { name: "star_big", y: 120, components: [comp(Sprite, { spriteFrame: starFrame })], scale: 2 },
    { name: "face_left", x: -220, y: 100, components: [comp(Sprite, { spriteFrame: faceFrame })], color: "#ff8fab" },
    {
      name: "face_right",
      x: 220,
      y: 100,
      components: [comp(Sprite, { spriteFrame: faceFrame, flipX: true })],
      color: "#8ce99a",
    },
    {
      name: "btn_start",
      y: -220,
      width: 320,
      height: 112,
      color: "#ef476f",
      components: [comp(Shape, { kind: "round", radius: 40, stroke: "#fff", strokeWidth: 4 }), comp(Button)],
      children: [
        { name: "Label", width: 320, height: 112, components: [comp(Label, { string: "开始", fontSize: 56 })] },
      ],
    },
    {
      name: "tapped",
      active: false,
      y: -360,
      width: 600,
      height: 80,
      color: "#a5d8ff",
      components: [comp(Label, { string: "收到点击", fontSize: 44 })],
    },
  ],
};

export default scene;
