/*
 * Drives components from onLoad to onDestroy through one shared runtime. Activating a subtree
 * loads and enables its components, step then starts and updates the enabled ones, and
 * flushDestroyed carries out queued destroys; step does not call it, so the loop's owner must.
 * Flags on each component record how far it has come, and they are tested again before most
 * callbacks, because an earlier callback may have changed the tree. Cloning copies a subtree
 * without running any of these callbacks.
 */
import { ActionManager } from "./actions/manager";
import type { Component, ComponentClass } from "./component";
import type { Node } from "./node";
import { invalidateRender } from "./render-state";
import { Scheduler } from "./scheduler";

// The engine's single main loop: component lifecycle, timers, actions and deferred destroys.
// Node and Component reach it through this module so that neither imports the other's internals.

const componentsByName = new Map<string, ComponentClass>();

/**
 * A class without a scriptName is returned unregistered and cannot be added by name; a second
 * class with the same name replaces the first.
 */
export function registerComponent<C extends ComponentClass>(cls: C): C {
  if (cls.scriptName) componentsByName.set(cls.scriptName, cls);
  return cls;
}

class Runtime {
  scheduler = new Scheduler();
  actions = new ActionManager();
  private _updatables: Component[] = [];
  // The frame's copy of _updatables, kept so that a frame allocates nothing.
  private _stepping: Component[] = [];
  private _pendingStart: Component[] = [];
  private _destroyQueue: Node[] = [];
  private _componentDestroyQueue: Component[] = [];
  private _time = 0;

  /** Seconds of game time run so far. */
  get time(): number {
    return this._time;
  }

  /**
   * Beats of `rate` a second counted on game time: whatever moves in steps counts the same beats,
   * so that all of it changes on the same frames and the screen rests on the others.
   */
  beat(rate: number): number {
    // The small margin keeps rounding in the summed frame times from delaying a beat: at rate 2 a
    // time of 0.4999999999 gives 0.9999999998, which still counts as beat 1.
    return Math.floor(this._time * rate + 1e-7);
  }

  /** Marks a subtree active in the hierarchy: onLoad for all its new components, then onEnable. */
  activate(root: Node): void {
    const nodes: Node[] = [];
    collectActivating(root, nodes);
    // Every node is flagged before the first onLoad, so a component that an onLoad adds within the
    // subtree is loaded at once by addComponent.
    for (const n of nodes) n._activeInHierarchy = true;
    const loading: Component[] = [];
    for (const n of nodes) for (const c of n._components) if (!c._loaded) loading.push(c);
    for (const c of loading) {
      // An earlier onLoad may have loaded, destroyed or deactivated this component since the list
      // was made.
      if (c._loaded || !c._alive || !c.node._activeInHierarchy) continue;
      c._loaded = true;
      c.onLoad?.();
    }
    // Enabling waits until the whole list is loaded, so an onEnable called here can rely on the
    // onLoad of its neighbours.
    for (const n of nodes) {
      if (!n._activeInHierarchy) continue;
      for (const c of n._components) if (c._loaded && c._alive && c._enabled) this._enable(c);
    }
  }

  deactivate(root: Node): void {
    const nodes: Node[] = [];
    collectDeactivating(root, nodes);
    for (const n of nodes) {
      n._activeInHierarchy = false;
      for (const c of n._components) this._disable(c);
    }
  }

  componentEnabledChanged(c: Component): void {
    // A component not yet loaded, or on an inactive node, needs nothing now: activate reads
    // _enabled when its turn comes.
    if (!c._loaded || !c.node?._activeInHierarchy) return;
    if (c._enabled) this._enable(c);
    else this._disable(c);
  }

  private _enable(c: Component): void {
    // Makes repeated calls harmless; the flag is set before onEnable, so a nested call cannot run
    // it twice.
    if (c._activated) return;
    c._activated = true;
    c.onEnable?.();
    if (c.update || c.lateUpdate) this._updatables.push(c);
    // start runs once in a component's life, so enabling it again after that queues nothing.
    if (!c._started) this._pendingStart.push(c);
  }

  private _disable(c: Component): void {
    if (!c._activated) return;
    c._activated = false;
    const i = this._updatables.indexOf(c);
    if (i >= 0) this._updatables.splice(i, 1);
    c.onDisable?.();
  }

  addComponent(node: Node, type: ComponentClass | string): Component {
    const cls = typeof type === "string" ? componentsByName.get(type) : type;
    if (!cls) throw new Error(`no component named ${String(type)}`);
    registerComponent(cls);
    const c = new cls();
    c.node = node;
    node._components.push(c);
    invalidateRender();
    // On an inactive node the component stays unloaded until activate collects it.
    if (node._activeInHierarchy) {
      c._loaded = true;
      c.onLoad?.();
      // onLoad may have destroyed or disabled the component, or deactivated its node.
      if (c._alive && c._enabled && node._activeInHierarchy) this._enable(c);
    }
    return c;
  }

  /** What the loop holds on to: live timers, running actions, components updated every frame. */
  census(): { timers: number; actions: number; updatables: number } {
    return {
      timers: this.scheduler.liveCount(),
      actions: this.actions.liveCount(),
      updatables: this._updatables.length,
    };
  }

  queueDestroy(node: Node): void {
    this._destroyQueue.push(node);
  }

  queueComponentDestroy(c: Component): void {
    this._componentDestroyQueue.push(c);
  }

  /** One frame of game time: starts, updates, timers, actions. */
  step(dt: number): void {
    // Time moves first, so updates and beats in this frame already see the new value.
    this._time += dt;
    this.runStarts();
    const ups = this._stepping;
    ups.length = 0;
    // Updates may enable or disable components and so change _updatables; walking a copy skips
    // nobody. One enabled during this pass waits for the next step, and one disabled is stopped by
    // the _activated test.
    for (const c of this._updatables) ups.push(c);
    for (const c of ups) if (c._alive && c._activated) c.update?.(dt);
    this.scheduler.update(dt);
    this.actions.update(dt);
    for (const c of ups) if (c._alive && c._activated) c.lateUpdate?.(dt);
    ups.length = 0;
  }

  runStarts(): void {
    const list = this._pendingStart;
    // The length is read afresh each round, so components enabled by a start are started in the
    // same call. One skipped as disabled is dropped here, but _enable queues it again because
    // _started is still false.
    for (let i = 0; i < list.length; i++) {
      const c = list[i] as Component;
      if (c._started || !c._alive || !c._enabled || !c.node._activeInHierarchy) continue;
      c._started = true;
      c.start?.();
    }
    list.length = 0;
  }

  /** Carries out the destroys asked for during the frame. */
  flushDestroyed(): void {
    // An onDestroy may queue more destroys, so the loop goes on until both queues are empty;
    // splice(0) takes the current batch and leaves the queue free for new entries.
    while (this._componentDestroyQueue.length || this._destroyQueue.length) {
      const comps = this._componentDestroyQueue.splice(0);
      for (const c of comps) this._destroyComponent(c);
      const nodes = this._destroyQueue.splice(0);
      for (const n of nodes) this.destroyNow(n);
    }
  }

  /** Tears a subtree down at once: onDisable, onDestroy, listeners, timers, actions. */
  destroyNow(root: Node): void {
    invalidateRender();
    if (root._parent) {
      const p = root._parent;
      const i = p._children.indexOf(root);
      if (i >= 0) p._children.splice(i, 1);
      (p as unknown as { _drawOrder: null })._drawOrder = null;
      root._parent = null;
    }
    const nodes: Node[] = [];
    collectAll(root, nodes);
    // The whole subtree is disabled and marked invalid before any onDestroy runs, so no onDestroy
    // meets a neighbour in this subtree that is still enabled.
    for (const n of nodes) {
      n._valid = false;
      for (const c of n._components) this._disable(c);
      n._activeInHierarchy = false;
    }
    for (const n of nodes) {
      // Components stay in the node's list here, since removing them during the walk would skip
      // the next one.
      for (const c of n._components) this._destroyComponent(c, false);
      n.removeAllListeners();
      this.actions.removeAllFromNode(n);
    }
  }

  private _destroyComponent(c: Component, detach = true): void {
    invalidateRender();
    // A component that never loaded gets no onDestroy. Clearing _loaded before the call also keeps
    // a second destroy of the same component from running it again.
    const wasLoaded = c._loaded;
    c._alive = false;
    this._disable(c);
    this.scheduler.unscheduleAllFor(c);
    if (detach && c.node) {
      const k = c.node._components.indexOf(c);
      if (k >= 0) c.node._components.splice(k, 1);
    }
    if (wasLoaded && c.onDestroy) {
      c._loaded = false;
      c.onDestroy();
    }
    c._loaded = false;
  }

  /** Forgets every live object; only tests call this between cases. */
  reset(): void {
    // Registered component names are kept, so classes can still be added by name afterwards.
    this.scheduler = new Scheduler();
    this.actions.clear();
    this._updatables = [];
    this._stepping = [];
    this._pendingStart = [];
    this._destroyQueue = [];
    this._componentDestroyQueue = [];
    this._time = 0;
  }

  cloneNode(src: Node): Node {
    const nodes = new Map<Node, Node>();
    const comps = new Map<Component, Component>();
    // All nodes and components are copied before any field is, so that a reference to any part of
    // the subtree finds its copy, whatever the order. The returned root has no parent set here.
    const root = copyTree(src, nodes);
    for (const [from, to] of nodes) {
      for (const c of from._components) {
        const ctor = c.constructor as ComponentClass;
        const copy = new ctor();
        copy.node = to;
        to._components.push(copy);
        comps.set(c, copy);
      }
    }
    // References into the subtree turn to the copies, while nodes and components outside it stay
    // shared. Arrays and plain objects are rebuilt, and instances of other classes are shared with
    // the source. Nesting is followed to a limited depth, which also ends the walk on data that
    // contains itself; containers below it are shared.
    const remap = (v: unknown, depth: number): unknown => {
      if (v === null || typeof v !== "object") return v;
      const asNode = nodes.get(v as Node);
      if (asNode) return asNode;
      const asComp = comps.get(v as Component);
      if (asComp) return asComp;
      if (depth > 4) return v;
      if (Array.isArray(v)) return v.map((x) => remap(x, depth + 1));
      const proto = Object.getPrototypeOf(v);
      if (proto === Object.prototype || proto === null) {
        const o: Record<string, unknown> = {};
        for (const [k, x] of Object.entries(v)) o[k] = remap(x, depth + 1);
        return o;
      }
      return v;
    };
    for (const [from, to] of comps) {
      for (const key of Object.keys(from)) {
        // The copy keeps the lifecycle flags of a new component, so it goes through onLoad and
        // start itself, and its node was set above.
        if (key === "node" || key === "_loaded" || key === "_started" || key === "_alive" || key === "_activated")
          continue;
        (to as unknown as Record<string, unknown>)[key] = remap((from as unknown as Record<string, unknown>)[key], 0);
      }
    }
    return root;
  }
}

/**
 * Node fields a clone takes over; a new node field that clones should keep has to be added here.
 */
const NODE_STATE = [
  "x",
  "y",
  "scaleX",
  "scaleY",
  "angle",
  "width",
  "height",
  "anchorX",
  "anchorY",
  "opacity",
  "color",
  "zIndex",
  "active",
  "touchSize",
] as const;

function copyTree(src: Node, map: Map<Node, Node>): Node {
  // Using the source's own constructor keeps a subclass of Node; such a constructor must accept
  // the name alone.
  const NodeCtor = src.constructor as new (name: string) => Node;
  const dst = new NodeCtor(src.name);
  for (const k of NODE_STATE) (dst as unknown as Record<string, unknown>)[k] = src[k];
  map.set(src, dst);
  for (const c of src._children) {
    const cc = copyTree(c, map);
    cc._parent = dst;
    dst._children.push(cc);
  }
  return dst;
}

/**
 * Lists parents before children, which sets the order of onLoad. An inactive, already active or
 * invalid node cuts off its whole branch. The parent's state is not tested, so that is up to the
 * caller.
 */
function collectActivating(n: Node, out: Node[]): void {
  if (!n.active || n._activeInHierarchy || !n._valid) return;
  out.push(n);
  for (const c of n._children) collectActivating(c, out);
}

/**
 * Stops at a node already out of the active hierarchy, without looking below it.
 */
function collectDeactivating(n: Node, out: Node[]): void {
  if (!n._activeInHierarchy) return;
  out.push(n);
  for (const c of n._children) collectDeactivating(c, out);
}

/**
 * Takes inactive nodes too, so that destroying a subtree also reaches its hidden branches.
 */
function collectAll(n: Node, out: Node[]): void {
  out.push(n);
  for (const c of n._children) collectAll(c, out);
}

export const runtime = new Runtime();
export type { Runtime };
