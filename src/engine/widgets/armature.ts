import { type SkeletonData, SpriteFrame } from "../assets";
import { Component } from "../component";
import { Node } from "../node";
import type { Picture } from "../picture";
import { runtime } from "../runtime";
import { log } from "../sys";
import { Sprite } from "./sprite";

/** A picture the bones show: a loaded frame, or a picture with the size it is laid out at. */
export type ArmatureFrame = SpriteFrame | { width: number; height: number; picture: Picture };

/** One part of the armature, at rest, relative to its parent bone's anchor. */
export interface BoneData {
  name: string;
  /** A name of the frame table; a bone without one only carries its children. */
  frame?: string;
  x?: number;
  y?: number;
  angle?: number;
  scaleX?: number;
  scaleY?: number;
  opacity?: number;
  anchorX?: number;
  anchorY?: number;
  zIndex?: number;
  children?: BoneData[];
}

export type BoneProperty = "x" | "y" | "angle" | "scaleX" | "scaleY" | "opacity";

/** A pose of some of a bone's properties at time t (seconds); values are absolute, as in BoneData. */
export type BoneKey = { t: number } & Partial<Record<BoneProperty, number>>;

export interface ArmatureAnimationData {
  /** Seconds one play lasts. */
  duration: number;
  /** Plays when playAnimation is given -1; 0 plays for ever (the default). */
  playTimes?: number;
  /** Keys per bone name, in time order; values between keys are linear, outside them held. */
  bones: Record<string, BoneKey[]>;
}

/** Bones as a tree of named parts over a table of frames, and named animations of them. */
export interface ArmatureData {
  frames: Record<string, ArmatureFrame>;
  bones: BoneData[];
  animations: Record<string, ArmatureAnimationData>;
}

/** Emitted on the armature's node, with the component and the animation name, when its plays are done. */
export const ARMATURE_COMPLETE = "complete";

const PROPS: readonly BoneProperty[] = ["x", "y", "angle", "scaleX", "scaleY", "opacity"];

interface Track {
  bone: number;
  prop: BoneProperty;
  times: number[];
  values: number[];
}

interface Compiled {
  name: string;
  duration: number;
  playTimes: number;
  tracks: Track[];
}

interface Built {
  /** Bones depth first, as the nodes are built. */
  bones: BoneData[];
  index: Map<string, number>;
  frames: Map<string, SpriteFrame>;
  animations: Map<string, Compiled>;
}

// Skeleton data is shared by every armature that shows it; its lookups are made once.
const builtCache = new WeakMap<ArmatureData, Built>();

function built(data: ArmatureData): Built {
  let b = builtCache.get(data);
  if (b) return b;
  const bones: BoneData[] = [];
  const walk = (list: BoneData[] | undefined): void => {
    for (const bone of list ?? []) {
      bones.push(bone);
      walk(bone.children);
    }
  };
  walk(data.bones);
  const index = new Map(bones.map((bone, i) => [bone.name, i]));
  const frames = new Map<string, SpriteFrame>();
  for (const [name, f] of Object.entries(data.frames)) {
    frames.set(name, f instanceof SpriteFrame ? f : new SpriteFrame(name, f.width, f.height, f.picture));
  }
  const animations = new Map<string, Compiled>();
  for (const [name, a] of Object.entries(data.animations)) {
    const tracks: Track[] = [];
    for (const [boneName, keys] of Object.entries(a.bones)) {
      const bone = index.get(boneName);
      if (bone === undefined) continue;
      for (const prop of PROPS) {
        const times: number[] = [];
        const values: number[] = [];
        for (const k of keys) {
          const v = k[prop];
          if (v === undefined) continue;
          times.push(k.t);
          values.push(v);
        }
        if (times.length) tracks.push({ bone, prop, times, values });
      }
    }
    animations.set(name, { name, duration: Math.max(0, a.duration), playTimes: a.playTimes ?? 0, tracks });
  }
  b = { bones, index, frames, animations };
  builtCache.set(data, b);
  return b;
}

function sample(track: Track, t: number): number {
  const { times, values } = track;
  const last = times.length - 1;
  if (t <= (times[0] as number)) return values[0] as number;
  if (t >= (times[last] as number)) return values[last] as number;
  let i = 1;
  while ((times[i] as number) < t) i++;
  const t0 = times[i - 1] as number;
  const t1 = times[i] as number;
  const v0 = values[i - 1] as number;
  const v1 = values[i] as number;
  return t1 === t0 ? v1 : v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
}

/** Shows a skeleton as child nodes, one per bone, and plays its animations on them. */
export class Armature extends Component {
  static override scriptName = "Armature";
  skeleton: SkeletonData | null = null;
  /** Played on load when set. */
  animationName = "";
  /** Plays of the animation played on load; 0 for ever, -1 as its data says. */
  playTimes = -1;
  timeScale = 1;
  /**
   * Poses a second, on one beat that every armature shares; 0 poses every frame. A slow idle or
   * pulse posed 30 times a second looks the same, and the screen rests on the frames between.
   */
  poseRate = 0;

  /** The bone nodes, depth first. */
  private _nodes: Node[] = [];
  private _anim: Compiled | null = null;
  private _time = 0;
  private _played = 0;
  private _times = 0;
  private _playing = false;
  private _beat = -1;

  override onLoad(): void {
    this._build();
    if (this.animationName) this.playAnimation(this.animationName, this.playTimes);
  }

  get animationNames(): string[] {
    return this.skeleton ? Object.keys(this.skeleton.data.animations) : [];
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  /** The animation playing, or the last one played; empty before any. */
  get currentAnimation(): string {
    return this._anim?.name ?? "";
  }

  /** The node of a bone, by name. */
  getBone(name: string): Node | null {
    if (!this.skeleton) return null;
    this._build();
    const i = built(this.skeleton.data).index.get(name);
    return i === undefined ? null : (this._nodes[i] ?? null);
  }

  /** Plays from the start `playTimes` times (0 for ever, -1 as the data says), from the rest pose. */
  playAnimation(name: string, playTimes = -1): boolean {
    const anim = this.skeleton ? built(this.skeleton.data).animations.get(name) : undefined;
    if (!anim) {
      log(`armature ${this.node.name}: no animation ${name}`);
      return false;
    }
    this._build();
    this._rest();
    this._anim = anim;
    this._time = 0;
    this._played = 0;
    this._times = playTimes < 0 ? anim.playTimes : playTimes;
    this._playing = true;
    this._pose(0);
    // The next pose comes on the shared beat, not on this armature's own first frame.
    this._beat = this._beatNow();
    return true;
  }

  /** Holds the pose shown. */
  stop(): void {
    this._playing = false;
  }

  override update(dt: number): void {
    const anim = this._anim;
    if (!this._playing || !anim) return;
    this._time += dt * this.timeScale;
    // Summed frame times drift by a few ulps; a play due within the margin ends now.
    while (this._time + 1e-7 >= anim.duration) {
      this._played++;
      if (this._times > 0 && this._played >= this._times) {
        this._pose(anim.duration);
        this._playing = false;
        this.node.emit(ARMATURE_COMPLETE, this, anim.name);
        return;
      }
      if (anim.duration <= 0) break;
      this._time = Math.max(0, this._time - anim.duration);
    }
    if (this.poseRate > 0) {
      const beat = this._beatNow();
      if (beat === this._beat) return;
      this._beat = beat;
    }
    this._pose(this._time);
  }

  private _beatNow(): number {
    return this.poseRate > 0 ? runtime.beat(this.poseRate) : -1;
  }

  private _pose(t: number): void {
    const anim = this._anim as Compiled;
    for (const track of anim.tracks) {
      const n = this._nodes[track.bone];
      if (n) n[track.prop] = sample(track, t);
    }
  }

  private _rest(): void {
    const bones = this.skeleton ? built(this.skeleton.data).bones : [];
    for (let i = 0; i < bones.length; i++) {
      const n = this._nodes[i];
      if (n) setRest(n, bones[i] as BoneData);
    }
  }

  /** Makes the bone nodes once; a copy of a built armature brings its own. */
  private _build(): void {
    if (!this.skeleton) return;
    const first = this._nodes[0];
    if (first?.isValid && first.isChildOf(this.node)) return;
    const b = built(this.skeleton.data);
    this._nodes = [];
    const make = (list: BoneData[] | undefined, parent: Node): void => {
      for (const bone of list ?? []) {
        const n = new Node(bone.name);
        setRest(n, bone);
        n.anchorX = bone.anchorX ?? 0.5;
        n.anchorY = bone.anchorY ?? 0.5;
        if (bone.zIndex !== undefined) n.zIndex = bone.zIndex;
        this._nodes.push(n);
        parent.addChild(n);
        const frame = bone.frame ? b.frames.get(bone.frame) : undefined;
        if (frame) {
          n.setContentSize(frame.width, frame.height);
          n.addComponent(Sprite).spriteFrame = frame;
        } else if (bone.frame) log(`armature ${this.node.name}: no frame ${bone.frame}`);
        make(bone.children, n);
      }
    };
    make(this.skeleton.data.bones, this.node);
  }
}

function setRest(n: Node, bone: BoneData): void {
  n.x = bone.x ?? 0;
  n.y = bone.y ?? 0;
  n.angle = bone.angle ?? 0;
  n.scaleX = bone.scaleX ?? 1;
  n.scaleY = bone.scaleY ?? 1;
  n.opacity = bone.opacity ?? 255;
}
