// The order of these imports matters: the stand-in must be in place while zzfx loads, and gone after.
import "./audio-context-stand-in";
import { ZZFX } from "zzfx";
import "./audio-context-restore";

export { ZZFX };
