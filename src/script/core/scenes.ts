// The game's two scenes by name, and what each is started with: the level host is told which
// level to open, instead of reading a global.
import { director, type Scene } from "../../engine";

/** What the Game scene is started with. */
export interface GameStart {
  readonly level: number;
}

export const SCENE = { Main: "Main", Game: "Game" } as const;
export type SceneName = (typeof SCENE)[keyof typeof SCENE];

/** Switches to the menu; onLaunched runs once it has started. */
export function openMain(onLaunched?: (scene: Scene) => void): boolean {
  return director.loadScene(SCENE.Main, { onLaunched });
}

/** Switches to the level host, to play this level. */
export function openLevel(level: number): boolean {
  const start: GameStart = { level };
  return director.loadScene(SCENE.Game, { data: start });
}

/** What the running Game scene was started with, or null when it was started without a level. */
export function gameStart(scene: Scene | null = director.getScene()): GameStart | null {
  const data = scene?.startData as Partial<GameStart> | undefined;
  return typeof data?.level === "number" ? { level: data.level } : null;
}

/** Whether the running scene is the one of that name. */
export function isScene(name: SceneName): boolean {
  return director.getScene()?.name === name;
}
