import { director } from "../engine";
import Const from "./core/Const";
import { GameEvents } from "./core/events";
import { Resources } from "./core/resources";
import { openLevel } from "./core/scenes";
import { nowSeconds } from "./PowerCoinDetail";
import GameSys from "./platforms/GameSys";
import UserData from "./storage/UserData";

/** What a start costs: a start from the map or a replay from the result pays, the rest play free. */
export type StartCost = "stamina" | "free";

/**
 * The one way into a level: pays the start, names the level and loads the Game scene. Without the
 * stamina for it the start is refused and the refill panel offers more; stamina never goes below
 * zero. Answers whether the level is on its way.
 */
export function startLevel(level: number, cost: StartCost): boolean {
  if (cost === "stamina" && !spendStamina()) {
    offerStamina();
    return false;
  }
  UserData.selectLevel = level;
  return openLevel(level);
}

function spendStamina(): boolean {
  const power = UserData.power;
  if (power < GameSys.usePower) return false;
  UserData.power = power - GameSys.usePower;
  // The regeneration clock starts with the first point spent.
  if (UserData.powerTime === null) UserData.powerTime = nowSeconds();
  GameEvents.emit(Const.EVENT_TYPE.CHANGE_POWER);
  return true;
}

let offering = false;

/** The refill panel, once: a second refused press finds it open or on its way. */
function offerStamina(): void {
  const scene = director.getScene();
  if (offering || !scene || scene.getChildByName("addPower")) return;
  offering = true;
  Resources.newPrefab("addPower", scene, () => {
    offering = false;
  });
}
