// What the headless tests of levels and panels share: entering a level's Game scene, and opening
// and finding the panels that the game puts on its scenes.

import gameScene from "../../assets/scenes/Game";
import { director, type Node } from "../../engine";
import type { Headless } from "../../engine/headless";
import { Resources } from "../core/resources";
import { type GameStart, SCENE } from "../core/scenes";
import UserData from "../storage/UserData";

/** Runs the Game scene for level n on the bundles registered now, as the level map does. */
export function startLevelScene(n: number): void {
  UserData.selectLevel = n;
  const start: GameStart = { level: n };
  director.runScene(SCENE.Game, gameScene, start);
}

/** As startLevelScene, then lets two frames pass so that a cached level is in place and started. */
export async function enterLevel(h: Headless, n: number): Promise<Node> {
  startLevelScene(n);
  await h.advance(2 / 60);
  return h.find("Game");
}

/** Opens a panel on the running scene as the game does, and lets it build itself. */
export async function openPanel(h: Headless, name: string, seconds = 0.1): Promise<Node> {
  let opened: Node | null = null;
  Resources.newPrefab(name, director.getScene(), (n) => {
    opened = n;
  });
  await h.advance(seconds);
  if (!opened) throw new Error(`panel ${name} did not open`);
  return opened;
}

/** The scene's top-level node of that name, or null. */
export function panel(name: string): Node | null {
  return director.getScene()?.getChildByName(name) ?? null;
}

/** The scene's live top-level nodes of that name: where the game puts its panels. */
export function panels(name: string): Node[] {
  return director.getScene()?.children.filter((c) => c.name === name && c.isValid) ?? [];
}
