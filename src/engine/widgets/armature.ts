/** Bones and named animations of an armature (filled in with the armature display). */
export interface ArmatureData {
  [key: string]: unknown;
}
