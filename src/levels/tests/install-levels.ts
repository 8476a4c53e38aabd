// Every test runs with the levels the game boots with, as the boot hands them over.
import { installLevels } from "../../script/core/catalogue";
import { LEVEL_CATALOGUE } from "../index";

installLevels(LEVEL_CATALOGUE);
